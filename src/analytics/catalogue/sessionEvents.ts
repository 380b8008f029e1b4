import type { EventGroup, EventParamValue, NoParams } from "./shape";

/** A failure's message, or "Unknown error" when it has none. */
type Failure = { error: string };
/** Which of the callers that share a failure event sent it. */
type Place = { place: string };

/** The live-session engine: its failures (Firebase only), the mic, completion and first use. */
export type SessionEvents = EventGroup<{
  initialize_lipsyncer_error: Failure | NoParams;
  initialize_lipsyncer_success: NoParams;
  request_websocket_token_error: Failure & Place;
  connect_socket_error: Failure & Place;
  upload_recorded_audio_error: Failure;
  initialize_streaming_error: Failure & Partial<Place>;
  initialize_streaming_result_error: ({ resultInitialize: EventParamValue } & Place) | { result: EventParamValue };
  start_recording_early_return: NoParams;
  start_recording_error: Failure;
  btn_mic: NoParams;
  btn_chat_mic: { source: "start" | "stop" };
  lnd_lesson_completed: { lesson: string };
  custom_lesson_complete: { lesson_id: number; unit_name: string };
  main_feature_used: NoParams;
  // A change of the stars carries the count; the sheet's submit sends what it was given.
  btn_rate_us: { rate_count?: number; feedback?: string };
}>;
