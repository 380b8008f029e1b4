export { RootLayout, unstable_settings } from "./RootLayout";
export { StartScreen } from "./StartScreen";
export { redirectSystemPath } from "./routes/redirectSystemPath";
export { HomeLayout, OnboardingLayout, ProfileLayout } from "./routes/groupLayouts";
export { HomeScreenRoute, ProfileScreenRoute, RoleScreenRoute, SettingsScreenRoute } from "./routes/tabRoutes";
export { Webview } from "./webview/Webview";
export type { WebviewRouteParams } from "./webview/Webview";
export { safeWebUri } from "./webview/safeWebUri";
