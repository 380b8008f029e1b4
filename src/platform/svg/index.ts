// The vector-drawing library, reached only through here: on the web it is a lazily loaded chunk of its
// own, so the first download carries none of it.
export {
  loadSvgLibrary,
  loadedSvgLibrary,
  provideSvgLibraryLoader,
  useSvgLibrary,
  type SvgLibrary,
} from "./svgLibrary";
