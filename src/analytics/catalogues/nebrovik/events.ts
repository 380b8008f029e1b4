/** Event names of the Nebrovik app's class-video player. */
export const EventsEnum = {
  CLASS_VIDEO_PLAYER_STARTED: "class_video_player_started",
  CLASS_VIDEO_PLAYER_ENDED: "class_video_player_ended",
} as const;
