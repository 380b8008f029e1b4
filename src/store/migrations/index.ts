import { createMigrate } from "redux-persist";

import { migrations } from "./migrations";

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

/** The version mechanism for the persisted store: the table above, without debug output. */
export const migrate = createMigrate(migrations, { debug: false });
