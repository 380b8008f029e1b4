export { PLATFORM_IDS_SPACE, randomUuid, getStablePlatformId, resetUnsavedPlatformIdsForTests } from "./ids";
