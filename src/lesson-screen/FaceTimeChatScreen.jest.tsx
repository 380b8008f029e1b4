// Under Jest the body is drawn directly (no chunks), still inside the Suspense the voice recorder needs.
import { Suspense } from "react";
import { startSessionEarly } from "@/session";
import { provideEarlySessionStart } from "./navigation/earlySessionStart";
import { FaceTimeChatScreenBody } from "./screen/FaceTimeChatScreenBody";

provideEarlySessionStart(startSessionEarly);

export function FaceTimeChatScreen() {
  return (
    <Suspense fallback={null}>
      <FaceTimeChatScreenBody />
    </Suspense>
  );
}
