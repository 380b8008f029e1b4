export * from "./rest";
export * from "./identity";
export * from "./streak";
export * from "./backend";
export * from "./session";
export * from "./tutors";
export * from "./dataHooks";
export * from "./w2a";
