import { renderHook } from "@testing-library/react-native";

import { provideEarlySessionStart } from "../earlySessionStart";
import { useLessonFlowNavigation } from "../useLessonFlowNavigation";

const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
});

describe("useLessonFlowNavigation", () => {
  it("starts the session start's first request, then pushes in the next task; a replace starts nothing", () => {
    jest.useFakeTimers();
    const order: string[] = [];
    provideEarlySessionStart(() => order.push("early start"));
    mockRouter.push.mockImplementation(() => order.push("push"));
    mockRouter.replace.mockImplementation(() => order.push("replace"));
    try {
      const { result } = renderHook(() => useLessonFlowNavigation());
      result.current.replaceLessonFlow({ lessonCmsId: "42" });
      result.current.pushLessonFlow({ lessonCmsId: "42" });
      expect(order).toEqual(["replace", "early start"]);
      jest.runOnlyPendingTimers();
      expect(order).toEqual(["replace", "early start", "push"]);
      expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/faceTimeChat", params: { lessonCmsId: "42" } });
    } finally {
      provideEarlySessionStart(null);
      mockRouter.push.mockReset();
      mockRouter.replace.mockReset();
      jest.useRealTimers();
    }
  });

  it.each([
    ["no parameters", undefined, "/faceTimeChat"],
    ["an empty record", {}, { pathname: "/faceTimeChat", params: {} }],
    ["the lesson only", { lessonCmsId: "42" }, { pathname: "/faceTimeChat", params: { lessonCmsId: "42" } }],
    [
      "both, and a field the screen does not know",
      { lessonCmsId: "42", continueQuestions: "1", mode: "completed" },
      { pathname: "/faceTimeChat", params: { lessonCmsId: "42", continueQuestions: "1" } },
    ],
  ])("opens the lesson screen with %s, by push or by replace", (_case, params, href) => {
    const { result } = renderHook(() => useLessonFlowNavigation());
    result.current.pushLessonFlow(params as never);
    result.current.replaceLessonFlow(params as never);
    expect(mockRouter.push.mock.calls).toEqual([[href]]);
    expect(mockRouter.replace.mock.calls).toEqual([[href]]);
  });

  it("uses another route only when a caller names one", () => {
    const { result } = renderHook(() => useLessonFlowNavigation());
    expect(result.current.getLessonFlowRouteName()).toBe("faceTimeChat");
    expect(result.current.getLessonFlowRouteName({ onlineRouteName: "offlineLesson" })).toBe("offlineLesson");
    result.current.pushLessonFlow({ lessonCmsId: "7" }, { onlineRouteName: "offlineLesson" });
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/offlineLesson", params: { lessonCmsId: "7" } });
  });

  it("keeps the same operations across renders", () => {
    const { result, rerender } = renderHook(() => useLessonFlowNavigation());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
