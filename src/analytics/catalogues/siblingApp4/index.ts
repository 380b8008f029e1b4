export { EventsEnum } from "./events";
export * from "./schemas";
export { zSiblingApp4Payload } from "./payload";
