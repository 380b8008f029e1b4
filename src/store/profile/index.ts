export * from "./cefrLevels";
export * from "./profileDefaults";
export * from "./profileKeys";
export * from "./types";
