/** The app's link scheme; a hand-over text must contain it before it is read at all. */
export const APP_SCHEME = "TalVora://";
export const FAST_LOGIN_DEEP_LINK_PATH = "auth/passwordless_login";

/** The two ways a hand-over arrives; each names its own copy of the link events. */
export type W2aFlowName = "udl" | "clipboard";
export type W2aReferrer = "deeplink" | "clipboard" | "organic";

export const ReferrerParamMapper: Record<W2aFlowName, W2aReferrer> = { udl: "deeplink", clipboard: "clipboard" };

export type LinkSegments = { uid: string | null; hm: string | null; hp: string | null; src: string | null };

/**
 * The value of `/name/`: everything up to the next "/" or the end, taken as it stands. The first
 * occurrence with a non-empty value counts; an empty one is passed over.
 */
export function findSegmentValue(text: string, name: string): string | null {
  const marker = `/${name}/`;
  for (let at = text.indexOf(marker); at !== -1; at = text.indexOf(marker, at + 1)) {
    const start = at + marker.length;
    const end = text.indexOf("/", start);
    const value = text.slice(start, end === -1 ? text.length : end);
    if (value !== "") return value;
  }
  return null;
}

export function readLinkSegments(text: string): LinkSegments {
  return {
    uid: findSegmentValue(text, "uid"),
    hm: findSegmentValue(text, "hm"),
    hp: findSegmentValue(text, "hp"),
    src: findSegmentValue(text, "src"),
  };
}

export const hasAppScheme = (text: string): boolean => text.includes(APP_SCHEME);

export const isFastLoginLinkValue = (value: unknown): boolean =>
  typeof value === "string" && value !== "" && value.includes(`${APP_SCHEME}${FAST_LOGIN_DEEP_LINK_PATH}`);

/**
 * What analytics may know of a link: its length, whether it has the scheme, and the length of each
 * segment (0 when missing). Never the values: the secret segments decrypt with the app's key, and a
 * pasted text may be anything.
 */
export type LinkShape = {
  link_length: number;
  has_scheme: boolean;
  uid_length: number;
  hm_length: number;
  hp_length: number;
  src_length: number;
};

export function describeLinkShape(text: string | null | undefined): LinkShape {
  const value = text ?? "";
  const segments = readLinkSegments(value);
  return {
    link_length: value.length,
    has_scheme: hasAppScheme(value),
    uid_length: segments.uid?.length ?? 0,
    hm_length: segments.hm?.length ?? 0,
    hp_length: segments.hp?.length ?? 0,
    src_length: segments.src?.length ?? 0,
  };
}
