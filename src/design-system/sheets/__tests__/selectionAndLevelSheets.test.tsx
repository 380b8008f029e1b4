/*
 * Tests the interest, level and language sheets as the learner uses them, under the real host with
 * a driver in place of the modal layer. A small wrapper owns the sheet's controller and copies it
 * to a shared variable, so present() can mount a sheet and then open it. The sheets hold no choice
 * of their own: selected and pending ids come in as props, and presses go out through callbacks.
 * The language sheet keeps only its search text, which lasts until it is closed.
 */
import { useEffect, type ReactElement } from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList, StyleSheet, Text } from "react-native";
import { sheetModalDriver } from "../host/SheetModal.jest";
import { buildCefrLevelOptions } from "../level/levelOptions";
import { V2LevelSelectionSheet } from "../level/levelSheets";
import { V2InterestSelectionSheet, V2LanguageSelectionSheet } from "../selection/selectionSheets";
import { useBottomSheetV2 } from "../useBottomSheetV2";
import type { BottomSheetV2Controller } from "../types";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { BottomSheetHost } from "@/design-system/components/BottomSheetHost";
import { renderInHost, testMetrics } from "./renderInHost";

jest.useFakeTimers();
beforeEach(() => sheetModalDriver.reset());

/**
 * Refilled by an effect of whichever wrapper is mounted, so it may be used only after that wrapper
 * has rendered.
 */
let controller: BottomSheetV2Controller;
const keepController = (c: BottomSheetV2Controller) => {
  controller = c;
};
/**
 * Takes a function as its child because the sheet needs the ref of the controller created here.
 */
function Presented({ children }: { children: (c: BottomSheetV2Controller) => ReactElement }) {
  const owned = useBottomSheetV2();
  useEffect(() => keepController(owned), [owned]);
  return children(owned);
}
/**
 * The host loads its modal layer lazily, so the render must be awaited before the sheet is
 * presented.
 */
async function present(render: (c: BottomSheetV2Controller) => ReactElement) {
  await renderInHost(<Presented>{render}</Presented>);
  act(() => controller.present());
}

const save = () => screen.getByTestId("sheet-primary-action");
/**
 * Checks the spinner as well as the enabled state, because a disabled button with a spinner means
 * saving and one without means nothing to save.
 */
const expectSave = (enabled: boolean, spinner = false) => {
  if (enabled) expect(save()).toBeEnabled();
  else expect(save()).toBeDisabled();
  expect(screen.queryByTestId("sheet-primary-spinner") != null).toBe(spinner);
};

describe("interest sheet save button", () => {
  const options = [
    { id: "music", label: "Music", emoji: "🎵" },
    { id: "food", label: "Food", emoji: "🍜" },
  ];

  // Saving needs at least one chosen interest and no save in progress; the press below confirms
  // that a disabled button does not call its handler.
  it.each([
    ["nothing chosen: disabled", [], false, false],
    ["one interest: enabled", ["music"], false, true],
    ["while saving: spinner, disabled", ["music"], true, false],
  ])("%s", async (_case, selectedIds, isSubmitting, enabled) => {
    const onSavePress = jest.fn();
    await present((c) => (
      <V2InterestSelectionSheet
        ref={c.ref}
        title="Interests"
        options={options}
        selectedIds={selectedIds}
        isSubmitting={isSubmitting}
        onOptionPress={() => undefined}
        onSavePress={onSavePress}
      />
    ));
    expectSave(enabled, isSubmitting);
    fireEvent.press(save());
    expect(onSavePress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it("leaves a row as it was when its owner ignores the press", async () => {
    const onOptionPress = jest.fn();
    await present((c) => (
      <V2InterestSelectionSheet
        ref={c.ref}
        title="Interests"
        options={options}
        selectedIds={["music"]}
        onOptionPress={onOptionPress}
        onSavePress={() => undefined}
      />
    ));
    fireEvent.press(screen.getByTestId("option-food"));
    expect(onOptionPress).toHaveBeenCalledWith(options[1]);
    // The press is reported but selectedIds has not changed, so the row must not tick itself.
    expect(screen.getByTestId("option-food").props.accessibilityState.checked).toBe(false);
  });
});

describe("level sheet save button", () => {
  // The translate function returns its key unchanged, as the labels do not matter here.
  const options = buildCefrLevelOptions((key) => key);

  // Unlike the language sheet by default, this one needs no change to be saved: a stored "B1"
  // alone enables the button.
  it.each([
    ["no level at all: disabled", null, null, false, false],
    ["the stored level and nothing pressed: enabled, it may be saved again", "B1", null, false, true],
    ["a pressed level and none stored: enabled", null, "A2", false, true],
    ["while saving: spinner, disabled, only the pressed level drawn selected", "B1", "A2", true, false],
  ])("%s", async (_case, selectedId, pendingId, isSubmitting, enabled) => {
    const onSavePress = jest.fn();
    await present((c) => (
      <V2LevelSelectionSheet
        ref={c.ref}
        title="Level"
        options={options}
        selectedId={selectedId}
        pendingId={pendingId}
        isSubmitting={isSubmitting}
        onOptionPress={() => undefined}
        onSavePress={onSavePress}
      />
    ));
    expectSave(enabled, isSubmitting);
    fireEvent.press(save());
    expect(onSavePress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    const selected = options
      .filter((o) => screen.getByTestId(`level-${o.id}`).props.accessibilityState.selected)
      .map((o) => o.id);
    // One level at most is drawn selected, and the pending one hides the stored one: stored "B1"
    // with pending "A2" gives only "A2". With neither, the list is empty.
    expect(selected).toEqual([pendingId ?? selectedId].filter((id) => id != null));
  });
});

describe("language sheet search", () => {
  const options = ["English", "Español", "Français", "Português"].map((label) => ({ id: label, label }));
  // Reads the drawn rows in list order by their accessibility labels.
  const rows = () => screen.queryAllByTestId(/^option-/).map((row) => row.props.accessibilityLabel);
  const onDismiss = jest.fn();

  it("filters as the learner types, shows the empty view for no match, and starts over after a close", async () => {
    await present((c) => (
      <V2LanguageSelectionSheet
        ref={c.ref}
        title="Language"
        options={options}
        showSearch
        searchEmptyComponent={<Text>No match</Text>}
        onOptionPress={() => undefined}
        onDismiss={onDismiss}
      />
    ));
    const field = () => screen.getByTestId("sheet-search-input");
    // Case, accents and outer spaces are ignored for matching, while the field keeps exactly what
    // was typed.
    fireEvent.changeText(field(), "  FRANCAIS ");
    expect(rows()).toEqual(["Français"]);
    expect(field().props.value).toBe("  FRANCAIS ");
    // Spaces alone count as no search, so the whole list returns instead of the empty view.
    fireEvent.changeText(field(), "   ");
    expect(rows()).toEqual(options.map((o) => o.label));
    expect(screen.queryByText("No match")).toBeNull();
    fireEvent.changeText(field(), "xyz");
    expect(rows()).toEqual([]);
    expect(screen.getByText("No match")).toBeTruthy();

    // Closing clears the search text, so the next opening starts with an empty field and all four
    // rows.
    act(() => controller.dismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    act(() => controller.present());
    expect(field().props.value).toBe("");
    expect(rows()).toEqual(options.map((o) => o.label));
  });

  it("redraws no row that a keystroke keeps, and only the rows whose choice changed", async () => {
    // a row reads its option's language code when it draws; the search never does
    const draws: Record<string, number> = {};
    const counted = options.map((option) => {
      draws[option.id] = 0;
      return Object.defineProperty({ ...option }, "languageCode", {
        // The getter counts a draw and yields undefined, which leaves the option without a
        // language code.
        get: () => void (draws[option.id] += 1),
      });
    });
    function Owner({ pendingId }: { pendingId: string | null }) {
      const owned = useBottomSheetV2();
      const { ref } = owned;
      useEffect(() => keepController(owned), [owned]);
      return (
        <V2LanguageSelectionSheet
          ref={ref}
          title="Language"
          options={counted}
          selectedId="English"
          pendingId={pendingId}
          showSearch
          onOptionPress={onOptionPress}
        />
      );
    }
    // Created once outside Owner so that its identity stays the same across renders; a new
    // function each time could make every row draw again and spoil the counts.
    const onOptionPress = () => undefined;
    const view = await renderInHost(<Owner pendingId={null} />);
    act(() => controller.present());
    // A copy, since the getters go on changing draws itself.
    const before = { ...draws };

    // the rows that stay move up in the list: they keep their place by id, not by position
    fireEvent.changeText(screen.getByTestId("sheet-search-input"), "a");
    // Both searches fold to "a", which keeps Español and Français. Neither row may draw again,
    // although both have moved up.
    fireEvent.changeText(screen.getByTestId("sheet-search-input"), "  A ");
    expect(rows()).toEqual(["Español", "Français"]);
    expect(draws).toEqual(before);

    // A rerender replaces the whole tree, so the same wrappers as in renderInHost are repeated
    // here; otherwise the sheet would be mounted afresh instead of updated.
    view.rerender(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <BottomSheetHost>
          <Owner pendingId="Español" />
        </BottomSheetHost>
      </SafeAreaProvider>,
    );
    // English, the stored choice, is filtered out: only the newly chosen row is drawn again
    expect(draws).toEqual({ ...before, Español: before["Español"] + 1 });
  });

  it("places the rows end to end below the header, before any of them is drawn", async () => {
    // a "Soon" row is taller; the last row has no separator under it
    const listed = [
      { id: "en", label: "English" },
      { id: "ko", label: "한국어", comingSoon: true },
      { id: "fr", label: "Français" },
    ];
    await present((c) => (
      <V2LanguageSelectionSheet
        ref={c.ref}
        title="Language"
        options={listed}
        showSearch
        onOptionPress={() => undefined}
      />
    ));
    // No real layout runs in the test, so the header's height of 116 is supplied by hand; the
    // first row must start there.
    fireEvent(screen.getByText("Language"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 116 } },
    });
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    // Offsets add up from the header. A plain row is 56 plus 8 plus a hairline, so the "Soon" row
    // starts at 180 plus one hairline. Being 2 taller, it puts the last row at 246 plus two
    // hairlines.
    const [first, soon, last] = [0, 1, 2].map((index) => getItemLayout(listed, index));
    expect(first.offset).toBe(116);
    expect(soon.offset).toBe(first.offset + first.length);
    expect(last.offset).toBe(soon.offset + soon.length);
    expect(soon.length - first.length).toBe(2);
    // The difference is the separator, 8 plus a hairline, which the last row lacks; the comparison
    // is approximate because a hairline may be a fraction.
    expect(first.length - last.length).toBeCloseTo(8 + StyleSheet.hairlineWidth);
    expect(last.length).toBe(56);
  });
});
