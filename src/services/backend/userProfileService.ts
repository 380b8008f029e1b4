/*
 * Adds the calls that create, read and change the learner's profile to the shared `api`, with a
 * generated hook for each. Requests are built by `serviceRequest` and answers read by
 * `checkedPayload`, so a failed call ends in an `ApiError`. Only the read has its payload checked
 * field by field; the writes accept whatever the envelope holds.
 */
import { APIEndpoint } from "@/services/rest";
import { serializeUserProfileBodyForApi, type UserProfileRecord, api } from "@/store";

import { checkedPayload, serviceRequest } from "./serviceRequest";
import type { CreateProfileArgs, UpdateProfileArgs } from "./types";

export const userProfileService = api.injectEndpoints({
  endpoints: (builder) => ({
    // The created and updated profiles are not read: callers read the profile again.
    createProfile: builder.mutation<unknown, CreateProfileArgs>({
      // A missing or null `profile` is sent as `{}`, since `serviceRequest` leaves the body out
      // when it is undefined.
      query: ({ userUniqueId, profile }) =>
        serviceRequest(
          APIEndpoint.CreateProfile(userUniqueId),
          "POST",
          profile ? serializeUserProfileBodyForApi(profile) : {},
        ),
      ...checkedPayload((schemas) => schemas.unreadPayloadSchema()),
    }),
    /** The server finds the profile from the identity headers alone. */
    getProfile: builder.query<UserProfileRecord, void>({
      query: () => serviceRequest(APIEndpoint.GetProfile),
      ...checkedPayload((schemas) => schemas.userProfileRecordSchema()),
    }),
    updateProfile: builder.mutation<unknown, UpdateProfileArgs>({
      // `userId` goes into the path, and the whole body, `userId` included, goes to the
      // serializer.
      query: (body) =>
        serviceRequest(APIEndpoint.UpdateProfile(body.userId ?? ""), "POST", serializeUserProfileBodyForApi(body)),
      ...checkedPayload((schemas) => schemas.unreadPayloadSchema()),
    }),
    grammarLevelUpdate: builder.mutation<unknown, Record<string, unknown>>({
      query: (record) => serviceRequest(APIEndpoint.GrammarLevelUpdate, "POST", record),
      ...checkedPayload((schemas) => schemas.unreadPayloadSchema()),
    }),
  }),
});

export const {
  useCreateProfileMutation,
  useLazyGetProfileQuery,
  useUpdateProfileMutation,
  useGrammarLevelUpdateMutation,
} = userProfileService;
