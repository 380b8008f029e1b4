export { EventsEnum } from "./events";
export * from "./schemas";
export { zSiblingApp2Payload } from "./payload";
