// False for the screen's first frame, true once that frame has been painted. The web push has no opening
// transition to hide the mount behind, so the screen first draws what the learner looks at (the header and
// the tutor) and starts the session start's requests; the transcript, the controls and the sheets follow in
// the next task, interruptible, while those requests are under way.
import { startTransition, useEffect, useState } from "react";

export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // the frame's callback runs before its paint; the task after it runs after the paint
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
