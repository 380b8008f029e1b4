import { APIEndpoint } from "@/services/rest";
import { api } from "@/store";

import { checkedPayload, serviceRequest } from "./serviceRequest";
import type { RemainingCredit } from "./types";

export const remainingCreditService = api.injectEndpoints({
  endpoints: (builder) => ({
    /** By device id. Its path lets it pass the bootstrap gate: it is the bootstrap request itself. */
    userCreditLimit: builder.mutation<RemainingCredit, string>({
      query: (deviceId) => serviceRequest(APIEndpoint.UserRemainingCredit(deviceId), "POST"),
      ...checkedPayload((schemas) => schemas.remainingCreditSchema()),
    }),
  }),
});

export const { useUserCreditLimitMutation } = remainingCreditService;
