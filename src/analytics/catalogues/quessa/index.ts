export { EventsEnum } from "./events";
export * from "./schemas";
export { zQuessaPayload } from "./payload";
