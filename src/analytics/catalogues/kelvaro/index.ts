export { EventsEnum } from "./events";
export * from "./schemas";
export { zKelvaroPayload } from "./payload";
