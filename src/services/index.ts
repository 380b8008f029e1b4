export * from "./rest";
export * from "./identity";
export * from "./streak";
export * from "./backend";
export * from "./session";
export * from "./tutors";
export * from "./dataHooks";
export { W2aManager, type SplashAutoLoginOutcome } from "./w2a/W2aManager";
