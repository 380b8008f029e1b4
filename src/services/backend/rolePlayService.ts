import { APIEndpoint } from "@/services/rest";
import { api } from "@/store";
import type { RolePlayItem } from "@/store/slices/roleplaySlice";

import { envelopeData, serviceRequest, toApiError } from "./serviceRequest";
import type { RolePlayTokenRequest } from "./types";

export const rolePlayService = api.injectEndpoints({
  endpoints: (builder) => ({
    // A mutation although it is a GET: every caller fetches anew and no result is shared.
    rolePlayList: builder.mutation<RolePlayItem[], void>({
      query: () => serviceRequest(APIEndpoint.GetRolePlayList),
      transformResponse: envelopeData<RolePlayItem[]>,
      transformErrorResponse: toApiError,
    }),
    /** Gives the role-play socket token. */
    generateRolePlayToken: builder.mutation<string, RolePlayTokenRequest>({
      query: (request) => serviceRequest(APIEndpoint.GenerateRolePlayToken, "POST", request),
      transformResponse: envelopeData<string>,
      transformErrorResponse: toApiError,
    }),
  }),
});

export const { useRolePlayListMutation, useGenerateRolePlayTokenMutation } = rolePlayService;
