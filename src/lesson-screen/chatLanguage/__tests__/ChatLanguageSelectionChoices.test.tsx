/*
 * Renders the language chips with fixed options and checks them through their test ids: which
 * handler a press reaches, when chips are disabled, and when the tooltip, spinner and text flags
 * appear. Most tests draw through a helper that also lets pending loads finish, so that late
 * updates stay inside act.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { initI18next } from "@/i18n";
import type { ChatLanguageChoiceOption } from "@/session";

import { ChatLanguageSelectionChoices } from "../ChatLanguageSelectionChoices";

/**
 * The two options take different paths: the target has neither key nor code and is drawn as an
 * emoji, while the native one has both and gets a round flag.
 */
const OPTIONS: ChatLanguageChoiceOption[] = [
  { choice: "target", label: "English", flag: "🇬🇧" },
  {
    choice: "native",
    label: "Español",
    flag: "https://cdn.example/es.svg",
    languageKey: "Spanish",
    languageCode: "es",
  },
];

beforeAll(() => initI18next());

// The round flags load their drawings after the first render.
async function draw(element: ReactElement): Promise<void> {
  render(element);
  // An empty async act lets promises that are already resolved run their callbacks and the
  // resulting updates be applied before the test looks.
  await act(async () => undefined);
}

const chip = (id: string) => screen.getByTestId(`chat-language-chip-${id}`);
const disabled = (id: string) => chip(id).props.accessibilityState?.disabled === true;

describe("the chips", () => {
  it("shows target, native and More in that order, and hands on the pressed choice", async () => {
    const onSelect = jest.fn();
    const onMorePress = jest.fn();
    await draw(<ChatLanguageSelectionChoices options={OPTIONS} onSelect={onSelect} onMorePress={onMorePress} />);
    fireEvent.press(chip("native"));
    fireEvent.press(chip("target"));
    fireEvent.press(chip("more"));
    // The calls follow the order of the presses, native first, so each chip is shown to pass its
    // own choice.
    expect(onSelect.mock.calls).toEqual([["native"], ["target"]]);
    expect(onMorePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("More")).toBeTruthy();
    expect(screen.queryByTestId("chat-language-tooltip")).toBeNull();
  });

  // The last two columns are the expected disabled state of the language chips and of More. The
  // last row gives no handlers at all, which must disable everything without isDisabled being set.
  it.each<[string, Partial<Parameters<typeof ChatLanguageSelectionChoices>[0]>, boolean, boolean]>([
    ["live with their handlers", { onSelect: jest.fn(), onMorePress: jest.fn() }, false, false],
    ["disabled while saving", { onSelect: jest.fn(), onMorePress: jest.fn(), isDisabled: true }, true, true],
    [
      "live, but More waits while the sheet loads",
      { onSelect: jest.fn(), onMorePress: jest.fn(), isMoreLoading: true },
      false,
      true,
    ],
    ["disabled on a question that is not the live one", {}, true, true],
  ])("are %s", async (_case, props, optionsDisabled, moreDisabled) => {
    await draw(<ChatLanguageSelectionChoices options={OPTIONS} {...props} />);
    expect([disabled("target"), disabled("native"), disabled("more")]).toEqual([
      optionsDisabled,
      optionsDisabled,
      moreDisabled,
    ]);
    // Comparing two booleans checks both directions: the spinner is there while loading and absent
    // in the other rows.
    expect(screen.queryByTestId("chat-language-more-loading") !== null).toBe(props.isMoreLoading === true);
  });

  it("puts the 'Select language' tooltip above them when asked", async () => {
    await draw(<ChatLanguageSelectionChoices options={OPTIONS} showTooltip />);
    expect(screen.getByTestId("chat-language-tooltip")).toBeTruthy();
    expect(screen.getByText("Select language")).toBeTruthy();
  });

  it.each<[string, unknown, string | null]>([
    ["an emoji", "🇫🇷", "🇫🇷"],
    ["no flag: the globe", "", "🌐"],
  ])("draws a text flag for %s", (_case, flag, text) => {
    // A text flag is there in the first render, so plain render is enough here.
    render(<ChatLanguageSelectionChoices options={[{ choice: "target", label: "Français", flag }]} />);
    expect(screen.getByText(text as string)).toBeTruthy();
  });
});
