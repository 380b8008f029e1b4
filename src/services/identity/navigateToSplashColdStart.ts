import { router } from "expo-router";
import { InteractionManager } from "react-native";
import { recordFirebaseCrashlyticsError } from "@/cloud";
import { isAndroid } from "@/platform/buildFlags";

function replaceWithSplash(): void {
  try {
    if (router.canDismiss()) router.dismissAll();
    requestAnimationFrame(() => {
      try {
        router.replace("/");
      } catch (error) {
        recordFirebaseCrashlyticsError("navigateToSplashColdStart", error);
      }
    });
  } catch (error) {
    recordFirebaseCrashlyticsError("navigateToSplashColdStart", error);
  }
}

/** Closes every presented screen and puts the splash ("/") in place of the current route. */
export function navigateToSplashColdStart(): void {
  // On Android a dismiss during a running transition can be dropped, so let it finish first.
  if (isAndroid) InteractionManager.runAfterInteractions(replaceWithSplash);
  else replaceWithSplash();
}
