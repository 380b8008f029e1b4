// The mic area's drawing is resolved when first drawn. It comes from the engine's own door, the one
// lazy chunk the app loads the engine as: a chunk of its own would share the lip-sync layer with the
// engine's, and the web bundler would move that into the first download.
import { lazy } from "react";

export const UserVoiceToTextMicArea = lazy(() => import("../index").then((module) => ({ default: module.MicAreaDrawing })));
export const ChatSideButton = lazy(() => import("../index").then((module) => ({ default: module.ChatSideButtonDrawing })));
export type { UserVoiceToTextMicAreaProps } from "./UserVoiceToTextMicArea";
