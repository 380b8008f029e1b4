import { router } from "expo-router";

/** Parameters of the in-app web page route "/webview". */
export type WebviewRouteParams = {
  uri: string;
  /** Handed to the web page screen unchanged. */
  rootPath?: string;
};

/** Opens a page in the in-app web view. */
export function openWeblink(uri: string, rootPath?: string): void {
  const params: WebviewRouteParams = rootPath === undefined ? { uri } : { uri, rootPath };
  router.navigate({ pathname: "/webview", params });
}
