// The icon library: every icon under its own name. Screens take icons from here only; the icons are not
// part of the design system's own front door, so they load with the screens that draw them.
export * from "./homeIcons";
export * from "./otherIcons";
