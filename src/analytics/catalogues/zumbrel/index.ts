export { EventsEnum } from "./events";
export * from "./schemas";
export { zZumbrelPayload } from "./payload";
