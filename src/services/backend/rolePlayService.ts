import { APIEndpoint } from "@/services/rest";
import { api } from "@/store";
import type { RolePlayItem } from "@/store";

import { checkedPayload, serviceRequest } from "./serviceRequest";
import type { RolePlayTokenRequest } from "./types";

export const rolePlayService = api.injectEndpoints({
  endpoints: (builder) => ({
    // A mutation although it is a GET: every caller fetches anew and no result is shared.
    rolePlayList: builder.mutation<RolePlayItem[], void>({
      query: () => serviceRequest(APIEndpoint.GetRolePlayList),
      ...checkedPayload((schemas) => schemas.rolePlayListSchema()),
    }),
    /** Gives the role-play socket token. */
    generateRolePlayToken: builder.mutation<string, RolePlayTokenRequest>({
      query: (request) => serviceRequest(APIEndpoint.GenerateRolePlayToken, "POST", request),
      ...checkedPayload((schemas) => schemas.rolePlayTokenSchema()),
    }),
  }),
});

export const { useRolePlayListMutation, useGenerateRolePlayTokenMutation } = rolePlayService;
