export * from "./schemas";
export { zOndrevoPayload } from "./payload";
