// The web build opens like a phone launched by a link: whatever address was loaded, the app starts
// at the index route and the start-up decides where to go from there.
if (typeof window !== "undefined" && typeof window.history !== "undefined" && window.location.pathname !== "/") {
  window.history.replaceState(null, "", "/");
}
require("expo-router/entry");
// The app's splash takes over from the page's own splash (public/index.html) as soon as it shows; should
// the app fail before its splash ever shows, the page's splash must not hide what it shows instead.
if (typeof document !== "undefined") {
  setTimeout(() => document.getElementById("page-splash")?.remove(), 10_000);
}
