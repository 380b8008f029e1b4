import { useEffect, useState } from "react";
import { MessageHandler } from "./messageHandler";

export { GATED_MESSAGE_TYPES, MessageHandler, type PlaybackGate } from "./messageHandler";

/** The inbound handler of one lesson screen, listening while the screen lives. */
export function useMessageHandler(): void {
  const [handler] = useState(() => new MessageHandler());
  useEffect(() => handler.attach(), [handler]);
}
