// The web build uses nothing of the gesture library but its root view (no swipeable rows, drawers or
// pans, and the web navigators need no gestures), and on the web that root view is a plain view under
// the library's context. Imports of the library get only that, so none of the rest ships.
export { default as GestureHandlerRootView } from "../node_modules/react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js";
