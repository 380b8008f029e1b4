import { createContext, useContext } from "react";

export type CurrentTutor = { cmsId: number; key: string; name: string };
export type TutorSelectionSource = "home" | "profile";

export type TutorSelectionContextValue = {
  currentTutor: CurrentTutor;
  openTutorSelection: (source: TutorSelectionSource | (string & {})) => void;
};

// Kept below the features: home provides it around the tabs, and the profile tab reads it too.
export const TutorSelectionContext = createContext<TutorSelectionContextValue | null>(null);

export function useTutorSelection(): TutorSelectionContextValue {
  const value = useContext(TutorSelectionContext);
  if (value == null) throw new Error("useTutorSelection must be used within a TutorSelectionProvider");
  return value;
}
