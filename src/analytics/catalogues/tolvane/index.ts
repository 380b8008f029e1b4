export { EventsEnum } from "./events";
export * from "./schemas";
export { zTolvanePayload } from "./payload";
