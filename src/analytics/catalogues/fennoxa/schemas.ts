/*
 * Pairs each of the app's event names with the parameters it may carry, using `eventSchema`.
 * Events with the same parameters spread a shared shape, so editing one of those shapes changes
 * every schema that spreads it. The kinds used here accept an absent or null value, refuse the
 * whole record on a value of another type, and leave unlisted keys out of the result. Base payload
 * fields are not part of these schemas; the helpers in `form` merge them on.
 */
import { eventSchema, number, text } from "../form";
import { EventsEnum as E } from "./events";

// The episode an event concerns.
const episodeParams = { content_id: number, episode_order: number, episode_id: text };
// A finished episode, with how much was watched.
const watchCompletionParams = { ...episodeParams, episode_count: number, watch_time: number };
// A player choice for an episode.
const playerOptionParams = { ...episodeParams, selection: text };
// A title in a listing.
const listingParams = { content_id: number, episode_order: number, order: number };

/**
 * An empty shape doesn't forbid parameters: `{ a: 1 }` is accepted and comes out as `{}`. Absent
 * or null params pass as well.
 */
export const lndHomepageSchema = eventSchema(E.LND_HOMEPAGE, {});
export const btnHomeSearchSchema = eventSchema(E.BTN_HOME_SEARCH, {});
export const btnProfileSchema = eventSchema(E.BTN_PROFILE, {});
export const btnHomeAccountSchema = eventSchema(E.BTN_HOME_ACCOUNT, {});
export const btnHomeSupportSchema = eventSchema(E.BTN_HOME_SUPPORT, {});
export const btnHomeLoginSchema = eventSchema(E.BTN_HOME_LOGIN, {});
export const btnHomeLogoutSchema = eventSchema(E.BTN_HOME_LOGOUT, {});
export const btnLanguageSelectorSchema = eventSchema(E.BTN_LANGUAGE_SELECTOR, { language: text });
/**
 * The listing shape has no `episode_id`, so one sent with this event is dropped.
 */
export const btnPlayNowOnCoverImageSchema = eventSchema(E.BTN_PLAY_NOW_ON_COVER_IMAGE, { ...listingParams });
export const btnHomeVideoSchema = eventSchema(E.BTN_HOME_VIDEO, { ...listingParams, category_name: text });
/**
 * Nothing is converted between kinds: a `content_id` of 7 passes, but an `episode_id` of 7 refuses
 * the record, while "7" passes.
 */
export const lndEpisodesSchema = eventSchema(E.LND_EPISODES, { ...episodeParams });
export const episodesWatchStartSchema = eventSchema(E.EPISODES_WATCH_START, { ...episodeParams });
export const episodesWatchCompletedSchema = eventSchema(E.EPISODES_WATCH_COMPLETED, { ...watchCompletionParams });
/**
 * Same parameters as the event above; only the name tells the two apart.
 */
export const episodesWatchLastEpisodeCompletedSchema = eventSchema(E.EPISODES_WATCH_LAST_EPISODE_COMPLETED, {
  ...watchCompletionParams,
});
export const btnEpisodesLikeSchema = eventSchema(E.BTN_EPISODES_LIKE, { ...episodeParams });
export const btnEpisodesSaveSchema = eventSchema(E.BTN_EPISODES_SAVE, { ...episodeParams });
export const btnEpisodesShareSchema = eventSchema(E.BTN_EPISODES_SHARE, { ...episodeParams });
export const btnEpisodesEpisodeSelectSchema = eventSchema(E.BTN_EPISODES_EPISODE_SELECT, { ...episodeParams });
export const btnAllEpisodesSchema = eventSchema(E.BTN_ALL_EPISODES, { ...episodeParams });
export const btnEpisodesSubSelectSchema = eventSchema(E.BTN_EPISODES_SUB_SELECT, { ...playerOptionParams });
export const btnEpisodesQualitySelectSchema = eventSchema(E.BTN_EPISODES_QUALITY_SELECT, { ...playerOptionParams });
/**
 * `selection` is text for all three player options, so a speed must be sent as "1.5", not 1.5.
 */
export const btnEpisodesSpeedSelectSchema = eventSchema(E.BTN_EPISODES_SPEED_SELECT, { ...playerOptionParams });
export const btnEpisodesNextEpisodeSchema = eventSchema(E.BTN_EPISODES_NEXT_EPISODE, { ...episodeParams });
export const btnEpisodesPreviousEpisodeSchema = eventSchema(E.BTN_EPISODES_PREVIOUS_EPISODE, { ...episodeParams });
/**
 * This event and the next two carry the title alone; episode fields sent with them are dropped.
 */
export const btnEpisodesAllWatchNowSchema = eventSchema(E.BTN_EPISODES_ALL_WATCH_NOW, { content_id: number });
export const btnEpisodesAllSaveSchema = eventSchema(E.BTN_EPISODES_ALL_SAVE, { content_id: number });
export const btnAllEpisodesShareSchema = eventSchema(E.BTN_ALL_EPISODES_SHARE, { content_id: number });
export const btnEpisodesAllEpisodeSelectSchema = eventSchema(E.BTN_EPISODES_ALL_EPISODE_SELECT, { ...episodeParams });
export const btnProfileMyListSelectDramaSchema = eventSchema(E.BTN_PROFILE_MY_LIST_SELECT_DRAMA, { ...listingParams });
export const btnProfileRecentlyWatchedSchema = eventSchema(E.BTN_PROFILE_RECENTLY_WATCHED, { ...listingParams });
export const btnAccountInfoUpdateSaveSchema = eventSchema(E.BTN_ACCOUNT_INFO_UPDATE_SAVE, {});
export const btnLoginAppleSignUpSchema = eventSchema(E.BTN_LOGIN_APPLE_SIGN_UP, {});
export const btnLoginGoogleSignUpSchema = eventSchema(E.BTN_LOGIN_GOOGLE_SIGN_UP, {});
export const wfLndEpisodesSchema = eventSchema(E.WF_LND_EPISODES, { ...episodeParams });
export const wfEpisodesWatchStartSchema = eventSchema(E.WF_EPISODES_WATCH_START, { ...episodeParams });
export const wfEmailPromptShownSchema = eventSchema(E.WF_EMAIL_PROMPT_SHOWN, { ...episodeParams });
export const wfEmailPromptDismissedSchema = eventSchema(E.WF_EMAIL_PROMPT_DISMISSED, { ...episodeParams });
/**
 * `email` has the plain text kind here, so its format isn't checked.
 */
export const wfBtnRegisterContinueEmailSchema = eventSchema(E.WF_BTN_REGISTER_CONTINUE_EMAIL, {
  ...episodeParams,
  email: text,
});
export const wfAccountCreatedSchema = eventSchema(E.WF_ACCOUNT_CREATED, { email: text });
