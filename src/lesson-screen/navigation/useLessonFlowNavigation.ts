import { useRouter } from "expo-router";
import { useCallback, useMemo } from "react";
import { startLessonSessionEarly } from "./earlySessionStart";

/** Route parameters of the lesson conversation screen. */
export type FaceTimeChatRouteParams = {
  /** The lesson's CMS id as decimal text. */
  lessonCmsId?: string;
  /** "1": go on with the lesson's questions. */
  continueQuestions?: string;
};

export type LessonFlowOptions = { onlineRouteName?: string };

const LESSON_FLOW_ROUTE_NAME = "faceTimeChat";

export function getLessonFlowRouteName(options?: LessonFlowOptions): string {
  return options?.onlineRouteName ?? LESSON_FLOW_ROUTE_NAME;
}

/** Only the two known parameters, each only when given; no record at all when none was passed. */
export function buildLessonFlowParams(params?: FaceTimeChatRouteParams): FaceTimeChatRouteParams | undefined {
  if (params == null) return undefined;
  const built: FaceTimeChatRouteParams = {};
  if (params.lessonCmsId !== undefined) built.lessonCmsId = params.lessonCmsId;
  if (params.continueQuestions !== undefined) built.continueQuestions = params.continueQuestions;
  return built;
}

function lessonFlowHref(params?: FaceTimeChatRouteParams, options?: LessonFlowOptions) {
  const pathname = `/${getLessonFlowRouteName(options)}`;
  const built = buildLessonFlowParams(params);
  return built === undefined ? pathname : { pathname, params: built };
}

export function useLessonFlowNavigation() {
  const router = useRouter();
  const pushLessonFlow = useCallback(
    (params?: FaceTimeChatRouteParams, options?: LessonFlowOptions) => {
      const href = lessonFlowHref(params, options);
      // The session start's credit check goes out first and the push follows in the next task: the request
      // only reaches the wire after a few promise steps, which would otherwise wait for the screen's mount,
      // the longest task on the way to the tutor's first words.
      if (startLessonSessionEarly()) setTimeout(() => router.push(href), 0);
      else router.push(href);
    },
    [router],
  );
  const replaceLessonFlow = useCallback(
    (params?: FaceTimeChatRouteParams, options?: LessonFlowOptions) => router.replace(lessonFlowHref(params, options)),
    [router],
  );
  return useMemo(
    () => ({ getLessonFlowRouteName, pushLessonFlow, replaceLessonFlow }),
    [pushLessonFlow, replaceLessonFlow],
  );
}
