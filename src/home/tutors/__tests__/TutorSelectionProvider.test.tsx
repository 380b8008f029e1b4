/*
 * Runs the tutor selection provider on a real Redux store, with the sheet, the tutor query and the
 * event log replaced by mocks. Probe publishes the context value through `seen` and renders the
 * tab bar's visibility as text, while the mocked sheet leaves its latest props in `mockSheet`. The
 * tests open the selection through the context or change the server list, call the sheet's
 * callbacks inside `act`, then read the store, the session value and the logged event names. The
 * holders live at module level, so `beforeEach` resets what one test could leave for the next.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";
import { TabBarVisibilityProvider, useIsTabBarVisible } from "@/design-system";
import type { CmsTutor } from "@/services";
import { sessionGlobals } from "@/session/globals";
import { rootReducer, setSelectedTutor } from "@/store";
import { TutorSelectionProvider, useTutorSelection, type TutorSelectionContextValue } from "../TutorSelectionProvider";
import { spyOnEvents } from "@test/spyOnEvents";
import { renderWithStore } from "@test/renderWithStore";

// The shell's door brings the whole root layout; the tutor context is all this needs of it.
jest.mock("@/shell", () => jest.requireActual("@/shell/tutors/tutorSelectionContext"));

// The sheet stands in with the props it is given; a test calls them as the learner's taps would.
type SheetProps = {
  tutors: { id: string; key: string; name: string }[];
  selectedTutorId?: string;
  pendingTutorId?: string | null;
  onTutorPress: (tutor: { id: string; key: string; name: string; tags: string[] }) => void;
  onSelectPress: () => void;
  onDismiss?: () => void;
};
/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outer variables only if their
 * names start with `mock`. These are read inside the mocked functions, not while the factory runs,
 * so they are initialised by then.
 */
let mockSheet: SheetProps | null = null;
/**
 * One object serves every render, so an effect that depends on the controller does not fire again,
 * and tests can assert on its functions.
 */
const mockController = { ref: { current: null }, present: jest.fn(), dismiss: jest.fn() };
// Spreading the real module keeps TabBarVisibilityProvider and `useIsTabBarVisible` genuine; only
// the sheet and its hook are replaced.
jest.mock("@/design-system", () => ({
  ...jest.requireActual("@/design-system"),
  useBottomSheetV2: () => mockController,
  V2TutorSelectionSheet: (props: SheetProps) => {
    mockSheet = props;
    return null;
  },
}));
let mockTutors: CmsTutor[] | undefined;
jest.mock("@/services", () => ({
  ...jest.requireActual("@/services"),
  // The outer `data` belongs to the query result and the inner one to the server's answer. An
  // undefined `mockTutors` stands for a list that has not arrived yet.
  useGetTutorListQuery: () => ({ data: mockTutors === undefined ? undefined : { data: mockTutors } }),
}));
const mockLog = spyOnEvents();

const SERVER: CmsTutor[] = [
  { id: 1, key: "zodad_realistic", name: "Zodad", tags: "Friendly, Happy", type: "realistic", order: 1 },
  { id: 4, key: "redhead_realistic", name: "Ruvi", tags: "Friendly", type: "realistic", order: 3 },
  { id: 15, key: "blonde_realistic", name: "Scarlet", tags: "Friendly", type: "realistic", order: 5 },
];

/**
 * The effect in Probe has no dependency list, so it runs after each of its renders and tests call
 * the callbacks of the latest one, not those of an old closure.
 */
const seen: { context: TutorSelectionContextValue | null } = { context: null };
function Probe() {
  const value = useTutorSelection();
  useEffect(() => {
    seen.context = value;
  });
  return <Text testID="tab-bar">{String(useIsTabBarVisible())}</Text>;
}

/**
 * The stored choice is dispatched before rendering, so the provider finds it on its first render.
 */
function mount(stored: { id: number; key: string }) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(setSelectedTutor({ selectedTutorCmsId: stored.id, selectedTutorKey: stored.key }));
  // A function, because `redraw` needs a new element: React may skip a rerender given the very
  // same one, and it cannot notice that `mockTutors` was reassigned.
  const tree = () => (
    <TabBarVisibilityProvider>
      <TutorSelectionProvider>
        <Probe />
      </TutorSelectionProvider>
    </TabBarVisibilityProvider>
  );
  const view = renderWithStore(tree(), { store });
  return Object.assign(store, { redraw: () => view.rerender(tree()) });
}
/**
 * Builds the tap argument from the entry the sheet was really given, so the id is already in the
 * sheet's string form. The key must be in the current list.
 */
const card = (key: string) => {
  const found = mockSheet!.tutors.find((tutor) => tutor.key === key)!;
  return { ...found, tags: [] };
};
const events = () => mockLog.mock.calls.map((call) => call[0]);

// `clearAllMocks` forgets recorded calls but keeps implementations. The session object is shared
// by the tests, so a chosen id would otherwise leak.
beforeEach(() => {
  jest.clearAllMocks();
  mockSheet = null;
  mockTutors = SERVER;
  sessionGlobals.selectedTutorCmsId = null;
});

describe("tutor selection", () => {
  it("confirming another tutor from home stores the server's entry, tells the session, and logs the home events", () => {
    const store = mount({ id: 1, key: "zodad_realistic" });
    act(() => seen.context!.openTutorSelection("home"));
    expect(mockController.present).toHaveBeenCalled();
    expect(screen.getByTestId("tab-bar")).toHaveTextContent("false");

    act(() => mockSheet!.onTutorPress(card("blonde_realistic")));
    // The sheet works with string ids, while the store and the session get the number 15 from the
    // server's entry.
    expect(mockSheet!.pendingTutorId).toBe("15");
    act(() => mockSheet!.onSelectPress());
    expect(store.getState().tutorSelection).toMatchObject({
      selectedTutorCmsId: 15,
      selectedTutorKey: "blonde_realistic",
    });
    expect(sessionGlobals.selectedTutorCmsId).toBe(15);
    expect(mockController.dismiss).toHaveBeenCalled();
    expect(events()).toEqual([
      "btn_home_tutor",
      "btn_homepage_tutors",
      "btn_tutor_card_tap",
      "btn_select_tutor_confirm",
      "lnd_home_tutor_updated",
    ]);
    expect(mockLog).toHaveBeenCalledWith("btn_select_tutor_confirm", { tutor_id: 15, tutor_key: "blonde_realistic" });

    // The mocked `dismiss` does not close anything, so the sheet's own callback is called by hand;
    // only then is the tab bar expected back.
    act(() => mockSheet!.onDismiss!());
    expect(screen.getByTestId("tab-bar")).toHaveTextContent("true");
    expect(seen.context!.currentTutor).toEqual({ cmsId: 15, key: "blonde_realistic", name: "Scarlet" });
  });

  it("a card whose key equals the current tutor's once '-' and '_' are equated changes nothing and keeps the sheet open", () => {
    // The stored key is written with "-"; the list's entry is the same tutor.
    mockTutors = [...SERVER, { id: 40, key: "redhead-realistic", name: "Ruvi", tags: "", type: "realistic", order: 9 }];
    const store = mount({ id: 4, key: "redhead_realistic" });
    act(() => seen.context!.openTutorSelection("profile"));
    // Ids 40 and 4 differ, so an id comparison would see another tutor; the result rests on the
    // keys being equal after the separators are equated.
    act(() => mockSheet!.onTutorPress({ id: "40", key: "redhead-realistic", name: "Ruvi", tags: [] }));
    act(() => mockSheet!.onSelectPress());
    expect(store.getState().tutorSelection).toMatchObject({
      selectedTutorCmsId: 4,
      selectedTutorKey: "redhead_realistic",
    });
    expect(mockController.dismiss).not.toHaveBeenCalled();
    // Opening from the profile adds no home events, which leaves the tap alone in the log.
    expect(events()).toEqual(["btn_tutor_card_tap"]);
  });

  it("closing the sheet after a tap stores nothing and brings the tab bar back", () => {
    const store = mount({ id: 1, key: "zodad_realistic" });
    act(() => seen.context!.openTutorSelection("profile"));
    act(() => mockSheet!.onTutorPress(card("redhead_realistic")));
    act(() => mockSheet!.onDismiss!());
    expect(store.getState().tutorSelection).toMatchObject({
      selectedTutorCmsId: 1,
      selectedTutorKey: "zodad_realistic",
    });
    // Closing must also drop the pending card, or the next opening would start with the abandoned
    // choice.
    expect(mockSheet!.pendingTutorId).toBeNull();
    expect(screen.getByTestId("tab-bar")).toHaveTextContent("true");
    expect(events()).not.toContain("btn_home_tutor");
  });

  it("a stored key written with '-' is re-stored in the server's form once the list arrives", () => {
    mockTutors = undefined;
    // Id 5 is not in the list, so the match has to come from the key: without its leading space
    // and with "_" for "-", it becomes "blonde_realistic", which is id 15.
    const store = mount({ id: 5, key: " blonde-realistic" });
    expect(store.getState().tutorSelection.selectedTutorKey).toBe(" blonde-realistic");
    // the list query answers
    mockTutors = SERVER;
    store.redraw();
    expect(store.getState().tutorSelection).toMatchObject({
      selectedTutorCmsId: 15,
      selectedTutorKey: "blonde_realistic",
    });
  });
});
