import { eventWithAnyParams, withRetenoMail } from "../form";
import { EventsEnum as E } from "./events";

export const classVideoPlayerStartedSchema = eventWithAnyParams(E.CLASS_VIDEO_PLAYER_STARTED);
export const classVideoPlayerStartedRetenoSchema = withRetenoMail(classVideoPlayerStartedSchema);
export const classVideoPlayerEndedSchema = eventWithAnyParams(E.CLASS_VIDEO_PLAYER_ENDED);
export const classVideoPlayerEndedRetenoSchema = withRetenoMail(classVideoPlayerEndedSchema);
