// Under Jest the body is drawn directly (no chunks), still inside the Suspense the voice recorder needs.
import { Suspense } from "react";
import { FaceTimeChatScreenBody } from "./screen/FaceTimeChatScreenBody";

export function FaceTimeChatScreen() {
  return (
    <Suspense fallback={null}>
      <FaceTimeChatScreenBody />
    </Suspense>
  );
}
