export { EventsEnum } from "./events";
export * from "./schemas";
export { zNebrovikPayload, zNebrovikRetenoPayload } from "./payload";
