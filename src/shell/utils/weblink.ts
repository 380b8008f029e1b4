import { router } from "expo-router";
import { recordFirebaseCrashlyticsError } from "@/cloud";
import { isOnPageOrigin } from "@/platform/settings";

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

/**
 * The address when it is an https page address, or in the web build a page of the origin that serves the
 * app (the stand-in's own pages); anything else (empty, another http: page, javascript:, file:) gives null.
 */
export function httpsPageAddress(value: unknown): string | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  try {
    const url = new URL(value.trim());
    const ownPage = url.protocol === "http:" && isOnPageOrigin(url.toString());
    return url.protocol === "https:" || ownPage ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * Opens a page whose address comes from remote configuration: only an https address is opened; any
 * other is refused and reported under `context`. Answers whether the page was opened.
 */
export function openHttpsWeblink(uri: unknown, context: string, rootPath?: string): boolean {
  const address = httpsPageAddress(uri);
  if (address === null) {
    // the address itself is not reported: a bad remote value is all the report needs to say
    recordFirebaseCrashlyticsError(context, new Error("Refused to open a page address that is not https"));
    return false;
  }
  openWeblink(address, rootPath);
  return true;
}
