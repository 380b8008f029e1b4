export { EventsEnum } from "./events";
export * from "./schemas";
export { zSiblingApp1Payload } from "./payload";
