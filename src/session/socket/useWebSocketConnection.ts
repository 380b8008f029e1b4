// Binds the one socket client to this lesson screen (see SocketBinding).
import { useEffect, useState } from "react";
import { logEventQuietly } from "@/analytics";
import { chatEventBus } from "../events";
import { SocketBinding, type ConnectSocketArgs, type FailureReporter } from "./socketBinding";
import { webSocketConnection } from "./webSocketConnection";

export { SocketBinding, type ConnectSocketArgs } from "./socketBinding";

const reportToFirebase: FailureReporter = (event, params) => logEventQuietly(event, params, "firebase");

export function useWebSocketConnection(): {
  connectSocket: (args: ConnectSocketArgs) => number;
  isReceivingSocketEvents: boolean;
} {
  const [isReceivingSocketEvents, setIsReceivingSocketEvents] = useState(false);
  // Created once per screen and kept: useSessionConnection captures connectSocket on its first
  // render, so a binding rebuilt later would leave that caller on the old one.
  const [binding] = useState(
    () => new SocketBinding(webSocketConnection, chatEventBus, setIsReceivingSocketEvents, reportToFirebase),
  );
  // What attach returns becomes the effect's cleanup; the binding never changes, so re-renders do
  // not detach and attach it again.
  useEffect(() => binding.attach(), [binding]);
  return { connectSocket: binding.connectSocket, isReceivingSocketEvents };
}
