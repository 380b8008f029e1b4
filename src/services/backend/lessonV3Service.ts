import { APIEndpoint } from "@/services/rest";
import { api } from "@/store";
import type { LessonV3ListResponse } from "@/store";

import { checkedPayload, serviceRequest } from "./serviceRequest";

export const lessonV3Service = api.injectEndpoints({
  endpoints: (builder) => ({
    // A mutation although it is a GET: every caller fetches anew and no result is shared.
    lessonV3ListWithCefr: builder.mutation<LessonV3ListResponse, void>({
      query: () => serviceRequest(APIEndpoint.GetLessonV3ListWithCefr),
      ...checkedPayload((schemas) => schemas.lessonV3ListSchema()),
    }),
  }),
});

export const { useLessonV3ListWithCefrMutation } = lessonV3Service;
