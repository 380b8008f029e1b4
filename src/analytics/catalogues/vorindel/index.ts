export { EventsEnum } from "./events";
export * from "./schemas";
export { zVorindelPayload } from "./payload";
