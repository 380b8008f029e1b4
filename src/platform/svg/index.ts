// The vector-drawing library, reached only through here: on the web it is part of the design system's
// lazy kit, so the first download carries none of it.
export { provideSvgLibraryLoader, useSvgLibrary, type SvgLibrary } from "./svgLibrary";
