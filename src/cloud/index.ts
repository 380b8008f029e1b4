export * from "./firebase";
export * from "./appsflyer";
export * from "./auth";
