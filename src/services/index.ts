export * from "./rest";
export * from "./identity";
export * from "./streak";
export * from "./backend";
export * from "./session";
