export { EventsEnum } from "./events";
export * from "./schemas";
export { zPemrixPayload } from "./payload";
