// The lesson's sheets and when each is drawn. None is drawn with the screen: drawing them cost the
// opening a long task on a slow phone, right between the push and the tutor's first words. A sheet is
// drawn when it is first asked for (its controller presents it once it is there), and the others join
// one at a time once the tutor's greeting has come in (its audio or its whole answer), so a later
// opening finds them ready and none of them holds the greeting's first sound back.
import { useEffect, useMemo, useState } from "react";
import { useBottomSheetV2, type BottomSheetV2Controller } from "@/design-system";
import { chatEventBus, ChatEvents, listen } from "@/session";
import type { LessonSheetsProps } from "../flows";

type SheetName = keyof LessonSheetsProps["mounted"];

const STAGED: readonly SheetName[] = ["exit", "connectionLost", "feedback", "rateUs", "thanks"];

/** Between two staged sheets: each is drawn in a task of its own. */
export const SHEET_STAGE_GAP_MS = 0;

function drawnWhenAsked(controller: BottomSheetV2Controller, draw: () => void): BottomSheetV2Controller {
  return {
    ref: controller.ref,
    present: () => {
      draw();
      controller.present();
    },
    dismiss: controller.dismiss,
    whenReady: () => {
      draw();
      return controller.whenReady();
    },
  };
}

const NONE_DRAWN: LessonSheetsProps["mounted"] = {
  exit: false,
  connectionLost: false,
  rateUs: false,
  thanks: false,
  feedback: false,
};

/** The six sheets the lesson may raise, as one record for the sheets' host, and which are drawn. */
export function useLessonSheetControllers(): Pick<LessonSheetsProps, "sheets" | "mounted"> {
  const exit = useBottomSheetV2();
  const connectionLost = useBottomSheetV2();
  const rateUs = useBottomSheetV2();
  const thanks = useBottomSheetV2();
  const feedback = useBottomSheetV2();
  // drawn by its own flow, only while the chat-language choice needs it
  const nativeLanguage = useBottomSheetV2();
  const [mounted, setMounted] = useState(NONE_DRAWN);

  const sheets = useMemo(() => {
    const draw = (name: SheetName) => () => setMounted((drawn) => (drawn[name] ? drawn : { ...drawn, [name]: true }));
    return {
      exit: drawnWhenAsked(exit, draw("exit")),
      connectionLost: drawnWhenAsked(connectionLost, draw("connectionLost")),
      rateUs: drawnWhenAsked(rateUs, draw("rateUs")),
      thanks: drawnWhenAsked(thanks, draw("thanks")),
      feedback: drawnWhenAsked(feedback, draw("feedback")),
      nativeLanguage,
    };
  }, [exit, connectionLost, rateUs, thanks, feedback, nativeLanguage]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const next = (index: number) => {
      if (index >= STAGED.length) return;
      timer = setTimeout(() => {
        const name = STAGED[index];
        setMounted((drawn) => (drawn[name] ? drawn : { ...drawn, [name]: true }));
        next(index + 1);
      }, SHEET_STAGE_GAP_MS);
    };
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      next(0);
    };
    const stops = [
      listen(chatEventBus, ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_DONE, start),
      listen(chatEventBus, ChatEvents.ON_SOCKET_RESPONSE_DONE, start),
    ];
    return () => {
      stops.forEach((stop) => stop());
      if (timer !== null) clearTimeout(timer);
    };
  }, []);

  return { sheets, mounted };
}
