// The gesture library's web handlers (and its older Hammer-based ones beside them) are one module graph
// that runs the first time any sheet attaches a gesture: about a third of a first opening's task on a slow
// phone. Running it at an idle moment before then leaves the opening only the sheet's own mount.
import { Gestures } from "react-native-gesture-handler/lib/module/web/Gestures";

export function warmSheetGestures(): void {
  // the reference is what runs the modules (requires are inlined where they are used)
  void Gestures;
}
