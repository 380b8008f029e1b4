// The web build opens like a phone launched by a link: whatever address was loaded, the app starts
// at the index route and the start-up decides where to go from there.
if (typeof window !== "undefined" && typeof window.history !== "undefined" && window.location.pathname !== "/") {
  window.history.replaceState(null, "", "/");
}

function startApp() {
  require("expo-router/entry");
}

// On the web the modules the app starts with run first, a slice per task (see startSlices/).
const { startSlices } = require("./startSlices");
if (startSlices.length > 0) {
  const runSlices = (index) => {
    if (index === startSlices.length) {
      startApp();
      return;
    }
    try {
      startSlices[index]();
    } catch {
      // the module fails again where the app requires it, and is reported there as before
    }
    setTimeout(() => runSlices(index + 1), 0);
  };
  runSlices(0);
} else {
  startApp();
}
// The app's splash takes over from the page's own splash (public/index.html) as soon as it shows; should
// the app fail before its splash ever shows, the page's splash must not hide what it shows instead.
if (typeof document !== "undefined") {
  setTimeout(() => document.getElementById("page-splash")?.remove(), 10_000);
}
