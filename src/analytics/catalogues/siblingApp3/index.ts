export { EventsEnum } from "./events";
export * from "./schemas";
export { zSiblingApp3Payload } from "./payload";
