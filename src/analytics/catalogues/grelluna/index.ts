export { EventsEnum } from "./events";
export * from "./schemas";
export { zGrellunaPayload } from "./payload";
