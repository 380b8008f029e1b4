import * as fc from "fast-check";
import { readAnalyzingSteps, readChatOnboardingSteps, readStructured } from "../remoteConfigReaders";
import {
  analyzingStepsRemoteConfigObjectSchema,
  chatOnboardingStepsRemoteConfigObjectSchema,
} from "../remoteConfigSchema";

// What a remote console or an old snapshot may hold in a number or switch field.
const fieldValue = fc.oneof(
  fc.integer({ min: -1000, max: 5000 }),
  fc.double(),
  fc.constantFrom("25", " 2850 ", "-1.5", ".5", "", "0x10", "1e3", "Infinity", "soon", "true", "false", "no"),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.array(fc.integer(), { maxLength: 2 }),
);

const step = fc.record(
  { progress: fieldValue, duration: fieldValue, order: fieldValue, isVisible: fieldValue, extra: fc.string() },
  { requiredKeys: [] },
);

// Near-valid shapes, so that both accepted and refused values come up often, as values and as JSON text.
const candidate = fc.oneof(
  fc.array(step, { minLength: 3, maxLength: 5 }),
  fc.dictionary(fc.constantFrom("goal", "interests", "level", "__proto__", "1"), step, { maxKeys: 4 }),
  fc.jsonValue(),
);
const remoteValue = fc.oneof(
  candidate,
  candidate.map((value) => JSON.stringify(value) ?? ""),
);

const bySchema =
  (schema: { safeParse: (value: unknown) => { success: boolean; data?: unknown } }) => (value: unknown) => {
    const result = schema.safeParse(readStructured(value));
    return result.success ? result.data : undefined;
  };

describe("remote value readers", () => {
  // The app reads these two fields without the schema library; they must keep the schema's rules.
  it.each([
    ["analyzing steps", readAnalyzingSteps, bySchema(analyzingStepsRemoteConfigObjectSchema())],
    ["chat-onboarding steps", readChatOnboardingSteps, bySchema(chatOnboardingStepsRemoteConfigObjectSchema())],
  ])("read %s exactly as their schema does", (_name, read, schemaRead) => {
    fc.assert(
      fc.property(remoteValue, (value) => {
        expect(read(value)).toEqual(schemaRead(value));
      }),
      { numRuns: 3000 },
    );
  });

  it.each<[string, unknown, unknown]>([
    [
      "four steps as text",
      '[{"progress":"25","duration":1},{"progress":50,"duration":1},{"progress":75,"duration":1},{"progress":100,"duration":1,"x":1}]',
      4,
    ],
    [
      "three steps",
      [
        { progress: 1, duration: 1 },
        { progress: 2, duration: 1 },
        { progress: 3, duration: 1 },
      ],
      undefined,
    ],
    ["a hex duration", Array(4).fill({ progress: 1, duration: "0x10" }), undefined],
  ])("analyzing steps: %s", (_name, value, length) => {
    expect(readAnalyzingSteps(value)?.length).toBe(length);
  });
});
