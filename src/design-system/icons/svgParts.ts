// The drawing library's parts that the icons draw with. Native apps carry the library from the start.
export { default as Svg, Circle, Defs, G, Image, Path, Pattern, Rect, Use } from "react-native-svg";
