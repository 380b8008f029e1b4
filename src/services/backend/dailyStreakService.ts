/*
 * Adds the daily streak query to the shared api object, pairing the request for a device id with
 * the schema check on its answer, and exports the hooks generated for it.
 */
import { APIEndpoint } from "@/services/rest";
import { api } from "@/store";
import type { DailyStreak } from "@/store";

import { checkedPayload, serviceRequest } from "./serviceRequest";

export const dailyStreakService = api.injectEndpoints({
  endpoints: (builder) => ({
    /** By device id. */
    getStreakV2: builder.query<DailyStreak, string>({
      query: (deviceId) => serviceRequest(APIEndpoint.GetDailyStreakV2(deviceId)),
      ...checkedPayload((schemas) => schemas.dailyStreakSchema()),
    }),
  }),
});

export const { useGetStreakV2Query, useLazyGetStreakV2Query } = dailyStreakService;
