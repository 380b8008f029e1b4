// Which conversation the lesson screen has open, and whether that lesson was already passed.
import { useState } from "react";
import { getPassedLesson, useAppSelector } from "@/store";
import { getActiveLessonHistoryId, isRolePlaySessionActive } from "../socket/sessionGlobals";

export function useLessonDetails(): { lessonHistoryID: string; isSelectedLessonPassed: boolean } {
  // The key is taken once: the shared record may change while this screen is still open.
  const [lessonHistoryID] = useState(getActiveLessonHistoryId);
  const passed = useAppSelector((state) => getPassedLesson(state)[lessonHistoryID] === true);
  return { lessonHistoryID, isSelectedLessonPassed: !isRolePlaySessionActive() && passed };
}
