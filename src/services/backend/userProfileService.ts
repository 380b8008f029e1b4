import { APIEndpoint } from "@/services/rest";
import { api } from "@/store";
import { serializeUserProfileBodyForApi, type UserProfileRecord } from "@/store/profile";

import { envelopeData, serviceRequest, toApiError } from "./serviceRequest";
import type { CreateProfileArgs, UpdateProfileArgs } from "./types";

export const userProfileService = api.injectEndpoints({
  endpoints: (builder) => ({
    createProfile: builder.mutation<UserProfileRecord, CreateProfileArgs>({
      query: ({ userUniqueId, profile }) =>
        serviceRequest(
          APIEndpoint.CreateProfile(userUniqueId),
          "POST",
          profile ? serializeUserProfileBodyForApi(profile) : {},
        ),
      transformResponse: envelopeData<UserProfileRecord>,
      transformErrorResponse: toApiError,
    }),
    /** The server finds the profile from the identity headers alone. */
    getProfile: builder.query<UserProfileRecord, void>({
      query: () => serviceRequest(APIEndpoint.GetProfile),
      transformResponse: envelopeData<UserProfileRecord>,
      transformErrorResponse: toApiError,
    }),
    updateProfile: builder.mutation<UserProfileRecord, UpdateProfileArgs>({
      query: (body) =>
        serviceRequest(APIEndpoint.UpdateProfile(body.userId ?? ""), "POST", serializeUserProfileBodyForApi(body)),
      transformResponse: envelopeData<UserProfileRecord>,
      transformErrorResponse: toApiError,
    }),
    grammarLevelUpdate: builder.mutation<unknown, Record<string, unknown>>({
      query: (record) => serviceRequest(APIEndpoint.GrammarLevelUpdate, "POST", record),
      transformResponse: envelopeData<unknown>,
      transformErrorResponse: toApiError,
    }),
  }),
});

export const {
  useCreateProfileMutation,
  useLazyGetProfileQuery,
  useUpdateProfileMutation,
  useGrammarLevelUpdateMutation,
} = userProfileService;
