export {
  default,
  DEFAULT_AVATAR_NAME,
  NorqLipsyncerManager,
  norqLipsyncerManager,
  type StopReason,
} from "./NorqLipsyncerManager";
