/*
 * Builds a raw record from the built-in table, each text read as JSON, then takes out seven keys
 * and sets the rating switch to the text "false" instead of a boolean.
 */
import { RemoteConfigSchema, firebaseDefaultConfig, safeJsonParse } from "@/store/remoteConfig";
it("probe", () => {
  const raw: Record<string, unknown> = Object.fromEntries(Object.entries(firebaseDefaultConfig).map(([k, v]) => [k, safeJsonParse(v)]));
  delete raw.analyzingSteps; delete raw.chatOnboardingSteps; delete raw.getStartedAutoRedirectConfig; delete raw.languagesV2;
  delete raw.bugBubbleManager; delete raw.qaBackendConfig; delete raw.showRoleplayTab;
  raw.rate_us = { is_enabled: "false" };
  const r = RemoteConfigSchema.safeParse(raw);
  console.log(JSON.stringify(r.success ? { ...r.data, languagesV2: (r.data.languagesV2 as unknown[]).length } : r.error.issues));
});
