import { catchBadAnswer, lazyResponseSchema } from "../rest/answerCheck";
import { APIEndpoint } from "../rest/endpoints";
import { parseError } from "../rest/envelope";
import { api } from "@/store";

import { loadTutorListSchema } from "./tutorListSchemaModule";
import type { TutorListResponse } from "./tutorTypes";

export const tutorListService = api.injectEndpoints({
  endpoints: (build) => ({
    // Every caller passes no argument, so all of them share one cached answer. The body is the whole
    // JSON answer: this endpoint has no success envelope to unwrap.
    getTutorList: build.query<TutorListResponse, void>({
      query: () => ({ url: APIEndpoint.GetTutorList, method: "GET", keepalive: true }),
      responseSchema: lazyResponseSchema(async () => (await loadTutorListSchema()).tutorListResponseSchema),
      catchSchemaFailure: catchBadAnswer,
      transformErrorResponse: parseError,
    }),
  }),
});

export const { useGetTutorListQuery, useLazyGetTutorListQuery } = tutorListService;
