import { runAfterInteractions } from "@/platform/afterInteractions";

import { loadBackendAnswerSchemas } from "./schemaModule";

type Schemas = Awaited<ReturnType<typeof loadBackendAnswerSchemas>>;

// The answers the end of the onboarding waits for and the first session sync reads: the new profile,
// the lists home draws, the streak and the credit.
const FIRST_CHECKED: ((schemas: Schemas) => unknown)[] = [
  (schemas) => schemas.unreadPayloadSchema(),
  (schemas) => schemas.userProfileRecordSchema(),
  (schemas) => schemas.lessonV3ListSchema(),
  (schemas) => schemas.rolePlayListSchema(),
  (schemas) => schemas.dailyStreakSchema(),
  (schemas) => schemas.remainingCreditSchema(),
];

let started = false;

/**
 * Builds the checks of those answers ahead, one still moment each: a schema is otherwise built in the
 * task of the first answer it checks, on top of the screen that answer changes. Once per run.
 */
export function prepareFirstAnswerChecks(): void {
  if (started) return;
  started = true;
  const buildFrom = (schemas: Schemas, index: number) => {
    const build = FIRST_CHECKED[index];
    if (!build) return;
    runAfterInteractions(() => {
      build(schemas);
      buildFrom(schemas, index + 1);
    });
  };
  loadBackendAnswerSchemas().then(
    (schemas) => buildFrom(schemas, 0),
    () => {
      // the first answer loads them again
      started = false;
    },
  );
}
