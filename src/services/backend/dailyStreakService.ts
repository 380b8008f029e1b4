import { APIEndpoint } from "@/services/rest";
import { api } from "@/store";
import type { DailyStreak } from "@/store/profile";

import { envelopeData, serviceRequest, toApiError } from "./serviceRequest";

export const dailyStreakService = api.injectEndpoints({
  endpoints: (builder) => ({
    /** By device id. */
    getStreakV2: builder.query<DailyStreak, string>({
      query: (deviceId) => serviceRequest(APIEndpoint.GetDailyStreakV2(deviceId)),
      transformResponse: envelopeData<DailyStreak>,
      transformErrorResponse: toApiError,
    }),
  }),
});

export const { useGetStreakV2Query, useLazyGetStreakV2Query } = dailyStreakService;
