// The icons home's first frame draws, in a lazily loaded chunk of their own: a returning learner's
// home comes with these and the drawing library, not with the whole icon library.
export * as icons from "./icons/homeIcons";
