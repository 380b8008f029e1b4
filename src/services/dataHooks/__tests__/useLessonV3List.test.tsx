/*
 * Checks how the lesson list hook fetches a list to show, stages one for the next start and
 * preloads the icons of either, with the backend replaced by two mocks. `startRun` loads the hook
 * and the store into a module registry of their own, so nothing held at module level passes from
 * one test to the next. The tests call the hook's methods inside that run's `act` and read the
 * outcome through `lessons()`. `current` names the run that `afterEach` has to unmount.
 */
import type { LessonV3ListResponse } from "@/store";
import { deferred } from "@test/deferred";

/**
 * Jest lifts `jest.mock` above these lines and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockRequestList = jest.fn<Promise<LessonV3ListResponse>, []>();
const mockPreload = jest.fn<Promise<void>, [string[]]>();
jest.mock("../../backend", () => ({
  useLessonV3ListWithCefrMutation: () => [() => ({ unwrap: () => mockRequestList() })],
  // The made-up url carries `lastCompletedLesson`, so a preload call tells which list it came
  // from: `list(3)` gives `icons-of-3`.
  getLessonIconUrlsToPreload: (response: LessonV3ListResponse) => [`icons-of-${String(response.lastCompletedLesson)}`],
  preloadLessonIconImages: (urls: string[]) => mockPreload(urls),
}));

const list = (lastCompletedLesson: number) => ({ lastCompletedLesson }) as unknown as LessonV3ListResponse;

/** A fresh process: the once-per-run flag starts unset. */
function startRun() {
  let run!: {
    renderHook: typeof import("@testing-library/react-native/pure").renderHook;
    act: typeof import("@testing-library/react-native/pure").act;
    store: typeof import("@/store");
    useLessonV3List: typeof import("../useLessonV3List").useLessonV3List;
    storeWrapper: typeof import("@test/storeWrapper").storeWrapper;
  };
  // The hook, the store and the renderer must be required in the same callback, so that they share
  // one React and one store; a copy from outside would not see this run's state. The callback runs
  // at once, so `run` is set before it is used below.
  jest.isolateModules(() => {
    // The `pure` entry registers no cleanup of its own, which is why the tests unmount by hand.
    const rntl = require("@testing-library/react-native/pure");
    run = {
      renderHook: rntl.renderHook,
      act: rntl.act,
      store: require("@/store"),
      useLessonV3List: require("../useLessonV3List").useLessonV3List,
      storeWrapper: require("@test/storeWrapper").storeWrapper,
    };
  });
  const { store } = run.store;
  const wrapper = run.storeWrapper({ store });
  const view = run.renderHook(() => run.useLessonV3List(), { wrapper });
  return { ...run, ...view, appStore: store, lessons: () => store.getState().lessonV3 };
}

let current: ReturnType<typeof startRun> | null = null;
afterEach(() => {
  current?.unmount();
  current = null;
});

beforeEach(() => {
  mockRequestList.mockReset();
  mockPreload.mockReset();
  mockPreload.mockResolvedValue(undefined);
});

describe("useLessonV3List", () => {
  it("shows a fetched list under the language read before the request, and preloads its icons", async () => {
    const run = (current = startRun());
    run.appStore.dispatch(run.store.setCurrentTargetLanguage("Spanish"));
    // Keeps the request open, so that the change of language falls between the call and its
    // answer.
    const answer = deferred<LessonV3ListResponse>();
    mockRequestList.mockReturnValue(answer.promise);
    const fetching = run.result.current.fetchLessonV3List();
    // changed while the request is in flight
    run.appStore.dispatch(run.store.setCurrentTargetLanguage("French"));
    answer.resolve(list(3));
    await run.act(() => fetching);

    expect(run.lessons()).toMatchObject({ response: list(3), responseLanguage: "Spanish", stagedResponse: null });
    expect(mockPreload).toHaveBeenCalledWith(["icons-of-3"]);
  });

  it("leaves the shown list as it was when the request fails, or a preload fails, and never fails itself", async () => {
    const run = (current = startRun());
    mockRequestList.mockRejectedValueOnce(new Error("down"));
    await run.act(() => run.result.current.fetchLessonV3List());
    expect(run.lessons().response).toBeNull();

    mockRequestList.mockResolvedValue(list(1));
    mockPreload.mockRejectedValue(new Error("no images"));
    // Starts as a text the hook does not return, so `undefined` below proves that the call
    // resolved.
    let outcome: unknown = "pending";
    await run.act(async () => {
      outcome = await run.result.current.fetchLessonV3List();
    });
    expect(outcome).toBeUndefined();
    // no language stored: the default one
    expect(run.lessons()).toMatchObject({ response: list(1), responseLanguage: "English" });
  });

  it("stages a refresh once per run, for the next start, without touching the shown list", async () => {
    const run = (current = startRun());
    // The first request fails and later ones succeed. The count of two at the end is therefore the
    // failed try and the successful one, with none for the third call.
    mockRequestList.mockRejectedValueOnce(new Error("down")).mockResolvedValue(list(5));

    await run.act(() => run.result.current.stageLessonV3ListRefresh());
    expect(run.lessons().stagedResponse).toBeNull();
    // a failed staging may be tried again
    await run.act(() => run.result.current.stageLessonV3ListRefresh());
    expect(run.lessons()).toMatchObject({ response: null, stagedResponse: list(5), stagedResponseLanguage: "English" });
    expect(mockPreload).toHaveBeenCalledWith(["icons-of-5"]);

    await run.act(() => run.result.current.stageLessonV3ListRefresh());
    expect(mockRequestList).toHaveBeenCalledTimes(2);
  });

  it("stages nothing after a list was fetched in the same run, nor while a staging is under way", async () => {
    const run = (current = startRun());
    const answer = deferred<LessonV3ListResponse>();
    mockRequestList.mockReturnValueOnce(answer.promise);
    // Not awaited, so the next call arrives while this one still waits for its answer.
    const staging = run.result.current.stageLessonV3ListRefresh();
    await run.act(() => run.result.current.stageLessonV3ListRefresh());
    expect(mockRequestList).toHaveBeenCalledTimes(1);
    answer.resolve(list(2));
    await run.act(() => staging);

    const other = (current = startRun());
    // `current` already names the second run, so `afterEach` would miss this one.
    run.unmount();
    mockRequestList.mockResolvedValue(list(4));
    await other.act(() => other.result.current.fetchLessonV3List());
    await other.act(() => other.result.current.stageLessonV3ListRefresh());
    // Both runs share the mock: one request is the first run's staging, the other is the second
    // run's fetch.
    expect(mockRequestList).toHaveBeenCalledTimes(2);
    expect(other.lessons()).toMatchObject({ response: list(4), stagedResponse: null });
  });
});
