export { EventsEnum } from "./events";
export * from "./schemas";
export { zBrisquelPayload } from "./payload";
