export {
  PERSIST_VERSION,
  defaultOnboardingQuestionStepsConfig,
  deriveLessonProgressFromStoredList,
  migrations,
  onboardingQuestionStepIds,
  repairStoredDeviceId,
  runMigrations,
} from "./migrations";
export type { MigrationStep, PersistedSnapshot } from "./migrations";
export { migrate } from "./migrate";
