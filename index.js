// The web build opens like a phone launched by a link: whatever address was loaded, the app starts
// at the index route and the start-up decides where to go from there.
if (typeof window !== "undefined" && typeof window.history !== "undefined" && window.location.pathname !== "/") {
  window.history.replaceState(null, "", "/");
}
require("expo-router/entry");
