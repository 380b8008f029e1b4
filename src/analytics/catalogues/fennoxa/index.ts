export { EventsEnum } from "./events";
export * from "./schemas";
export { zFennoxaPayload, zAppBasePayload } from "./payload";
