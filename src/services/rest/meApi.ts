import { api } from "@/store";

import { catchBadAnswer, lazyResponseSchema } from "./answerCheck";
import { delay } from "./asyncUtils";
import { APIEndpoint } from "./endpoints";
import { loadRestAnswerSchemas } from "./schemaModule";
import { GET_ME_RETRY_DELAYS_MS } from "./timing";

/** The migration probe's answer: the whole JSON body, of which only `success` is read. */
export type UserMeResponse = { success?: boolean } & Record<string, unknown>;

export const meApi = api.injectEndpoints({
  endpoints: (build) => ({
    getMe: build.query<UserMeResponse, void>({
      async queryFn(_arg, _queryApi, _extraOptions, send) {
        let result = await send(APIEndpoint.UserMe);
        for (const wait of GET_ME_RETRY_DELAYS_MS) {
          if (!result.error) break;
          await delay(wait);
          result = await send(APIEndpoint.UserMe);
        }
        // The request layer's failure record is passed on unchanged.
        return result.error ? { error: result.error } : { data: result.data as UserMeResponse, meta: result.meta };
      },
      // A body that is no JSON object is a bad answer, not a failure record of the request layer.
      responseSchema: lazyResponseSchema(async () => (await loadRestAnswerSchemas()).userMeResponseSchema),
      catchSchemaFailure: catchBadAnswer,
    }),
  }),
});

export const { useLazyGetMeQuery } = meApi;
