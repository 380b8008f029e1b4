export * from "./voice";
