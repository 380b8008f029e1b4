export { PLATFORM_IDS_SPACE, randomUuid, getStablePlatformId, uuidFromBytes } from "./ids";
