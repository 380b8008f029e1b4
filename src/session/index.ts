export * from "./voice";
export { DEFAULT_AVATAR_NAME, NorqLipsyncerManager, norqLipsyncerManager, type StopReason } from "./lipsync";
