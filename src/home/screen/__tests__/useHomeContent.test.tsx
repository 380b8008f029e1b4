import { configureStore } from "@reduxjs/toolkit";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import type { Deferred } from "@test/deferred";
import {
  CEFR_LEVEL_ORDER,
  incrementSessionSyncVersion,
  rootReducer,
  setLessonV3Response,
  setRolePlayList,
  type LessonV3ListResponse,
  type RolePlayItem,
} from "@/store";
import { useHomeContent } from "../useHomeContent";
import { renderWithStore } from "@test/renderWithStore";

let mockListRequests: Deferred<void>[] = [];
const mockFetchLessonV3List = jest.fn(() => {
  const request = jest.requireActual("@test/deferred").deferred();
  mockListRequests.push(request);
  return request.promise;
});
const mockStageLessonV3ListRefresh = jest.fn(async () => undefined);
jest.mock("@/services", () => ({
  ...jest.requireActual("@/services"),
  useLessonV3List: () => ({
    fetchLessonV3List: mockFetchLessonV3List,
    stageLessonV3ListRefresh: mockStageLessonV3ListRefresh,
  }),
}));
const mockFetchRolePlayList = jest.fn(async () => undefined);
jest.mock("../../rolePlay/useRolePlayList", () => ({
  useRolePlayList: () => ({ fetchRolePlayList: mockFetchRolePlayList }),
}));

function lessonList(): LessonV3ListResponse {
  const response = { lastCompletedLesson: 0 } as LessonV3ListResponse;
  for (const level of CEFR_LEVEL_ORDER) response[level] = { data: [] };
  response.A1.data.push({
    id: 11,
    name: "One",
    iconUrl: "",
    isLocked: false,
    isCompleted: false,
    cefrLevel: "A1",
    vocabularyList: "",
    grammarAndFocus: "",
    lessonOutcomePhrase: "",
  });
  return response;
}
const rolePlay: RolePlayItem = {
  id: 101,
  order: 1,
  category: "Coffee",
  scenario: "",
  emoticon: "☕",
  esitmatedDurationMinutes: 5,
};

function Probe() {
  const { isRoadmapReady } = useHomeContent();
  return <Text testID="ready">{String(isRoadmapReady)}</Text>;
}

function mount(prepare: (store: ReturnType<typeof makeStore>) => void = () => undefined) {
  const store = makeStore();
  prepare(store);
  renderWithStore(<Probe />, { store });
  return store;
}
const makeStore = () =>
  configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
const ready = () => screen.getByTestId("ready").props.children;

beforeEach(() => {
  jest.clearAllMocks();
  mockListRequests = [];
});

describe("home content", () => {
  it("without a stored roadmap: blank until the one list request ends, then the staged refresh is asked for once", async () => {
    const store = mount();
    expect(ready()).toBe("false");
    expect(mockFetchLessonV3List).toHaveBeenCalledTimes(1);
    expect(mockStageLessonV3ListRefresh).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setLessonV3Response({ response: lessonList(), language: "English" }));
      mockListRequests[0].resolve();
    });
    expect(ready()).toBe("true");
    expect(mockFetchLessonV3List).toHaveBeenCalledTimes(1);
    expect(mockStageLessonV3ListRefresh).toHaveBeenCalledTimes(1);
  });

  it("with a stored roadmap: ready at once, no list request for display, one staged refresh; a new sync asks for nothing", () => {
    const store = mount((s) => s.dispatch(setLessonV3Response({ response: lessonList(), language: "English" })));
    expect(ready()).toBe("true");
    act(() => {
      store.dispatch(incrementSessionSyncVersion());
    });
    expect(mockFetchLessonV3List).not.toHaveBeenCalled();
    expect(mockStageLessonV3ListRefresh).toHaveBeenCalledTimes(1);
  });

  it("a failed load still shows the (empty) roadmap, and each new sync version tries again", async () => {
    const store = mount();
    await act(async () => mockListRequests[0].resolve());
    expect(ready()).toBe("true");
    act(() => {
      store.dispatch(incrementSessionSyncVersion());
    });
    expect(ready()).toBe("false");
    expect(mockFetchLessonV3List).toHaveBeenCalledTimes(2);
  });

  it("a load superseded by a new sync version leaves readiness to the newest one", async () => {
    const store = mount();
    act(() => {
      store.dispatch(incrementSessionSyncVersion());
    });
    await act(async () => mockListRequests[0].resolve());
    expect(ready()).toBe("false");
    await act(async () => mockListRequests[1].resolve());
    expect(ready()).toBe("true");
  });

  it("asks for the role-plays once per sync version while none is stored, even when every request fails", () => {
    const store = mount();
    expect(mockFetchRolePlayList).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(incrementSessionSyncVersion());
    });
    act(() => {
      store.dispatch(incrementSessionSyncVersion());
    });
    expect(mockFetchRolePlayList).toHaveBeenCalledTimes(3);
  });

  it("asks for no role-play while some are stored", () => {
    const store = mount((s) => s.dispatch(setRolePlayList([rolePlay])));
    act(() => {
      store.dispatch(incrementSessionSyncVersion());
    });
    expect(mockFetchRolePlayList).not.toHaveBeenCalled();
  });
});
