import { useFocusEffect } from "expo-router";
import { useCallback } from "react";
import { useSetTabBarVisible } from "@/design-system";

/** Tab routes show the tab bar when they gain focus and again when they lose it. */
export function useTabBarShownOnFocus(): void {
  const setVisible = useSetTabBarVisible();
  useFocusEffect(
    useCallback(() => {
      setVisible(true);
      return () => setVisible(true);
    }, [setVisible]),
  );
}
