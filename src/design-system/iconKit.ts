// The icon library but home's own icons, in a lazily loaded chunk of its own; the drawing library and
// home's icons are chunks of their own that its loader fetches beside it. Nothing in the sheet kit
// imports any of them.
export * as icons from "./icons/otherIcons";
