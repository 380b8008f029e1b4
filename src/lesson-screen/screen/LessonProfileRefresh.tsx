// Hands the screen the profile refresh that the lesson's end runs; draws nothing.
import { useEffect } from "react";
import { useUserProfileService } from "@/services";

export function LessonProfileRefresh({ onRefresh }: { onRefresh: (refresh: () => Promise<unknown>) => void }) {
  const { refreshUserProfile } = useUserProfileService();
  useEffect(() => onRefresh(refreshUserProfile), [onRefresh, refreshUserProfile]);
  return null;
}
