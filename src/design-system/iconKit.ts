// The icon library and the vector-drawing library under it, in a lazily loaded chunk of their own: home
// draws its icons with them and without the sheet kit. Nothing in the sheet kit imports either.
export * as icons from "./icons";
// The vector-drawing library, which every drawing outside the icons takes through "@/platform/svg".
export * as svg from "react-native-svg";
