export { EventsEnum } from "./events";
export * from "./schemas";
export { zSiblingApp5Payload } from "./payload";
