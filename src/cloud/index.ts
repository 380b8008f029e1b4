export * from "./firebase";
export * from "./appsflyer";
