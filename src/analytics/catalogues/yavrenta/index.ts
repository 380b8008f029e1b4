export { EventsEnum } from "./events";
export * from "./schemas";
export { zYavrentaPayload } from "./payload";
