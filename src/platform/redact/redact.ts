// One rule for what counts as a secret, shared by crash reports, the debug inspector and the call
// journal: any of them may leave the device, so passwords, tokens, codes and e-mail addresses never do.

export const REDACTED = "[redacted]";

// Compared after lower-casing and dropping "-", "_", "." and blanks, so "id_token", "x-token" and
// "apiKey" all match; a trailing "s" (a list of them) counts too. "authorization" is taken only whole:
// as the end of a longer name it is usually a permission or a wait, not a credential.
const SECRET_SUFFIXES = ["password", "passwd", "token", "secret", "apikey", "oobcode", "email"];
const SECRET_ANYWHERE = ["password", "passwd", "secret"];
const SECRET_NAMES = new Set(["authorization", "proxyauthorization"]);

function normalizedName(name: string): string {
  return name.toLowerCase().replace(/[-_.\s]/g, "");
}

/** True for a field, header or query name whose value must not be shown or reported. */
export function isSecretName(name: string): boolean {
  const key = normalizedName(name);
  if (key === "") return false;
  if (SECRET_NAMES.has(key) || SECRET_ANYWHERE.some((part) => key.includes(part))) return true;
  const singular = key.endsWith("s") ? key.slice(0, -1) : key;
  return SECRET_SUFFIXES.some((suffix) => key.endsWith(suffix) || singular.endsWith(suffix));
}

// `name=value`, `name: value`, `"name":"value"`: URL queries, form bodies, JSON and log lines alike.
// The look-behind keeps the scan linear: a name is only tried where a word starts.
const NAME_AND_SEPARATOR = /(?<![\w$.-])(["']?)([A-Za-z_$][\w$.-]*)\1\s*[:=]\s*/g;
const UNQUOTED_VALUE_END = /[\s&#,;"'<>{}[\]()]/;
const CREDENTIAL = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
// Letters, marks and digits of any script: "jürgen@exämple.de" and "用户@例子.广告" are addresses too, and
// an ideographic full stop may part the domain's labels.
const EMAIL_ADDRESS =
  /(?<![\p{L}\p{M}\p{N}_.%+-])[\p{L}\p{M}\p{N}_.%+-]+@[\p{L}\p{M}\p{N}-]+(?:[.\u3002\uff0e\uff61][\p{L}\p{M}\p{N}-]+)+/gu;

/** Where the value that starts at `from` ends: a quoted text up to its closing quote, else a bare word. */
function valueEnd(text: string, from: number): number {
  const quote = text[from];
  if (quote === '"' || quote === "'") {
    for (let i = from + 1; i < text.length; i += 1) {
      if (text[i] === "\\") i += 1;
      else if (text[i] === quote) return i + 1;
      else if (text[i] === "\n") return i;
    }
    return text.length;
  }
  let i = from;
  while (i < text.length && !UNQUOTED_VALUE_END.test(text[i])) i += 1;
  return i;
}

function maskNamedValues(text: string, mask: string): string {
  let out = "";
  let copied = 0;
  NAME_AND_SEPARATOR.lastIndex = 0;
  for (let match = NAME_AND_SEPARATOR.exec(text); match !== null; match = NAME_AND_SEPARATOR.exec(text)) {
    if (!isSecretName(match[2])) continue;
    const start = match.index + match[0].length;
    const end = valueEnd(text, start);
    if (end === start) continue;
    const quote = text[start] === '"' || text[start] === "'" ? text[start] : "";
    out += `${text.slice(copied, start)}${quote}${mask}${quote}`;
    copied = end;
    NAME_AND_SEPARATOR.lastIndex = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** The text with every secret value in it (named values, credentials, e-mail addresses) replaced by `mask`. */
export function redactText(text: string, mask: string = REDACTED): string {
  if (text === "") return text;
  const withoutCredentials = text.replace(CREDENTIAL, (_match, scheme: string) => `${scheme} ${mask}`);
  const withoutNamed = maskNamedValues(withoutCredentials, mask);
  // The address scan is by far the slowest, and a long text (remote configuration) mostly holds no "@".
  return withoutNamed.includes("@") ? withoutNamed.replace(EMAIL_ADDRESS, mask) : withoutNamed;
}

export type RedactOptions = {
  /** What a secret value becomes (default "[redacted]"). */
  mask?: string;
  /** Nesting beyond this is cut off rather than searched (default 32). */
  maxDepth?: number;
};

const CUT = "[cut]";
const DEFAULT_MAX_DEPTH = 32;

// Values that are shown as they are: they hold no named fields or text to search.
function isOpaque(value: object): boolean {
  return (
    value instanceof Date ||
    value instanceof RegExp ||
    value instanceof Map ||
    value instanceof Set ||
    value instanceof WeakMap ||
    value instanceof WeakSet ||
    value instanceof Promise ||
    ArrayBuffer.isView(value) ||
    value instanceof ArrayBuffer
  );
}

function ownEntries(value: object): [string, unknown][] {
  try {
    return Object.entries(value);
  } catch {
    return [];
  }
}

function errorTexts(error: Error): string[] {
  const texts = [error.message];
  if (typeof error.stack === "string") texts.push(error.stack);
  return texts.filter((text): text is string => typeof text === "string");
}

/** Whether anything reachable from `value` would change; every object is looked at once. */
function holdsSecret(value: unknown, mask: string, maxDepth: number, seen: Set<object>, depth: number): boolean {
  if (typeof value === "string") return redactText(value, mask) !== value;
  if (value === null || typeof value !== "object") return false;
  if (seen.has(value)) return false;
  if (depth >= maxDepth) return true;
  seen.add(value);
  if (isOpaque(value)) return false;
  if (value instanceof Error) {
    if (errorTexts(value).some((text) => redactText(text, mask) !== text)) return true;
    if ("cause" in value && holdsSecret(value.cause, mask, maxDepth, seen, depth + 1)) return true;
  }
  for (const [key, field] of ownEntries(value)) {
    if (!Array.isArray(value) && isSecretName(key)) return true;
    if (holdsSecret(field, mask, maxDepth, seen, depth + 1)) return true;
  }
  return false;
}

function copyRedacted(value: unknown, mask: string, maxDepth: number, path: Set<object>, depth: number): unknown {
  if (typeof value === "string") return redactText(value, mask);
  if (value === null || typeof value !== "object" || isOpaque(value)) return value;
  if (path.has(value) || depth >= maxDepth) return CUT;
  path.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copyRedacted(item, mask, maxDepth, path, depth + 1));
    const copy = Object.create(Object.getPrototypeOf(value) as object | null) as Record<string, unknown>;
    if (value instanceof Error) {
      const hidden = { writable: true, configurable: true, enumerable: false };
      Object.defineProperty(copy, "message", { ...hidden, value: redactText(value.message, mask) });
      if (typeof value.stack === "string")
        Object.defineProperty(copy, "stack", { ...hidden, value: redactText(value.stack, mask) });
      if (Object.prototype.hasOwnProperty.call(value, "name"))
        Object.defineProperty(copy, "name", { ...hidden, value: value.name });
      if ("cause" in value) {
        Object.defineProperty(copy, "cause", {
          ...hidden,
          value: copyRedacted(value.cause, mask, maxDepth, path, depth + 1),
        });
      }
    }
    for (const [key, field] of ownEntries(value)) {
      copy[key] = isSecretName(key) ? mask : copyRedacted(field, mask, maxDepth, path, depth + 1);
    }
    return copy;
  } finally {
    path.delete(value);
  }
}

/**
 * `value` with every secret field (at any depth) and every secret in its texts replaced by the mask.
 * A value with nothing to hide comes back as the very same reference; otherwise a copy is made and the
 * original is left as it was. Errors stay errors of their own class, with message and stack cleaned.
 */
export function redact<T>(value: T, options: RedactOptions = {}): T {
  const mask = options.mask ?? REDACTED;
  const maxDepth = options.maxDepth ?? DEFAULT_MAX_DEPTH;
  try {
    if (!holdsSecret(value, mask, maxDepth, new Set(), 0)) return value;
    return copyRedacted(value, mask, maxDepth, new Set(), 0) as T;
  } catch {
    // an exotic value (a throwing getter, a revoked proxy): show nothing of it rather than all of it
    return mask as T;
  }
}
