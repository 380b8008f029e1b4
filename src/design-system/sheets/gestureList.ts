// The gesture library's scroll view, for lists inside a scrolling screen that must keep their own
// drags. On the web the library ships only in this kit's chunk (see metro.config.js).
export { ScrollView as GestureScrollView } from "react-native-gesture-handler";
