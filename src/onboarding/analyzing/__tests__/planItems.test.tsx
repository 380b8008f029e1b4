import { initI18next, translate as t } from "@/i18n";
import { resetStore, store, type RootState, type UserProfileRecord } from "@/store";
import { parseServerResponse } from "@/store/slices/appUserSlice";
import { userProfileRecord } from "@test/profile";
import { renderWithStore } from "@test/renderWithStore";
import { computeAnalyzingLayout } from "../layout";
import { Step4Content, buildPlanItems } from "../steps/Step4Content";

// The shell's door brings the whole root layout; the plan needs only its labels.
jest.mock("@/shell", () => ({ ...jest.requireActual("@/shell/utils"), ...jest.requireActual("@/shell/labels") }));

// Real English tables, so a key the plan reads but the tables lack shows up here.
beforeAll(() => initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined }));
beforeEach(() => store.dispatch(resetStore()));

const answers = (overrides: Partial<UserProfileRecord>) =>
  store.dispatch(parseServerResponse(userProfileRecord(overrides) as UserProfileRecord));

const plan = () => buildPlanItems(t, store.getState()).map(({ label, emoji, value }) => [label, emoji, value]);

describe("the plan of the analyzing screen", () => {
  it("reads the four answers of the onboarding, in order", () => {
    answers({
      currentTargetLanguage: "French",
      currentUserCefrLevel: "B2",
      cefrLevels: { French: "B2", English: "A0" },
      improvementAreas: ["careerAndJob", "speaking"],
      goal: 15,
    } as Partial<UserProfileRecord>);
    expect(plan()).toEqual([
      ["Language", "\u{1F1EB}\u{1F1F7}", "French"],
      ["Level", "\u{1F333}", "B2 – Upper-Intermediate"],
      ["Interest", "\u{1F5E3}\u{FE0F}", "Career & Job"],
      ["Duration", "\u{1F31F}", "15 min / day"],
    ]);
  });

  it.each([
    ["speaking", 60, "Speaking", "60 min / day"],
    ["familyAndFriends", 45, "Family & Friends", ""],
  ])("names the skill %s and the goal of %i minutes", (area, goal, skill, duration) => {
    answers({ currentTargetLanguage: "Spanish", improvementAreas: [area], goal });
    const [language, , interest, daily] = plan();
    expect(language).toEqual(["Language", "\u{1F1EA}\u{1F1F8}", "Spanish"]);
    expect(interest[2]).toBe(skill);
    expect(daily[2]).toBe(duration);
  });

  it("has an English flag, the first level and empty values when nothing was answered", () => {
    const state = store.getState();
    const unanswered = {
      ...state,
      appUser: {
        ...state.appUser,
        currentTargetLanguage: "",
        cefrLevels: {},
        improvementAreas: [],
        languageSkillToImprove: "",
        goal: 0,
      },
    } as unknown as RootState;
    expect(buildPlanItems(t, unanswered).map(({ label, emoji, value }) => [label, emoji, value])).toEqual([
      ["Language", "\u{1F1EC}\u{1F1E7}", ""],
      ["Level", "\u{1F331}", "A1 – Beginner"],
      ["Interest", "\u{1F5E3}\u{FE0F}", ""],
      ["Duration", "\u{1F31F}", ""],
    ]);
  });

  it("shows the stored answers on the last step", () => {
    answers({ currentTargetLanguage: "English", improvementAreas: ["speaking"], goal: 5 });
    const layout = computeAnalyzingLayout({ screenHeight: 852, topInset: 47, bottomInset: 34 });
    const view = renderWithStore(<Step4Content layout={layout} onGetMyPlan={jest.fn()} showCta={false} />, { store });
    for (const text of ["Your Plan", "Speaking", "5 min / day"])
      expect(view.getByText(text, { exact: false })).toBeTruthy();
  });
});
