const { createHash } = require("node:crypto");
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the transformed modules, yet Metro's cache does not key on them: a
// build would reuse the last build's values (a test build's link key included). Their digest, never
// the values, joins the cache version.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join("\n");
config.cacheVersion = `${config.cacheVersion ?? ""}:${createHash("sha256").update(publicSettings).digest("hex")}`;

const gestureHandlerRootOnly = path.resolve(__dirname, "metro/gestureHandlerRootOnly.js");
const gestureList = path.resolve(__dirname, "src/design-system/sheets/gestureList.ts");
const zodLocalesStub = path.resolve(__dirname, "metro/zodEnglishLocaleOnly.js");
const upstreamResolve = config.resolver.resolveRequest;
const reduxToolkitDist = path.join(path.dirname(require.resolve("@reduxjs/toolkit/package.json")), "dist");
const reduxQueryBrowserBuilds = {
  "@reduxjs/toolkit/query": path.join(reduxToolkitDist, "query/rtk-query.browser.mjs"),
  "@reduxjs/toolkit/query/react": path.join(reduxToolkitDist, "query/react/rtk-query-react.browser.mjs"),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && moduleName === "react-native-gesture-handler") {
    // The sheet library drives its pans with the whole gesture library, and the kit's gesture-aware list
    // comes from it too; both load lazily with the sheets.
    if (
      context.originModulePath.includes(`${path.sep}@gorhom${path.sep}bottom-sheet${path.sep}`) ||
      context.originModulePath === gestureList
    ) {
      return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
    }
    return { type: "sourceFile", filePath: gestureHandlerRootOnly };
  }
  // The request-cache library's subpaths would resolve to its older build, transpiled for old engines and
  // larger; the web takes its browser build, as the library's root already does.
  if (platform === "web" && reduxQueryBrowserBuilds[moduleName]) {
    return { type: "sourceFile", filePath: reduxQueryBrowserBuilds[moduleName] };
  }
  if (
    platform === "web" &&
    moduleName === "../locales/index.js" &&
    context.originModulePath.includes(`${path.sep}node_modules${path.sep}zod${path.sep}`)
  ) {
    return { type: "sourceFile", filePath: zodLocalesStub };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when its first export is read, not when the door it sits behind is opened: the start-up
// evaluates what the first screen uses, and the rest of the main bundle waits until a later screen needs it.
// Modules imported for their side effects keep their place in the order.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await upstreamTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
