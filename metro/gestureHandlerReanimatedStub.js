// The web build uses no reanimated-driven gesture components (swipeable rows, drawers). The gesture
// library asks for the animation engine at load and quietly falls back when it is absent, so on
// web it gets this empty module instead of the whole engine in the first download.
module.exports = {};
