export * from "./rest";
export * from "./identity";
