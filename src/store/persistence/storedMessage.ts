/**
 * The check of one stored transcript message, made for lists of tens of thousands: a few type tests on
 * a sound message, which is kept as the very object that was read. Another build or a damaged page may
 * leave a field of another shape: a text stored as a number is read as its digits, a field that cannot
 * be read takes its empty value, and a message that cannot be shown at all (not a record, no id, its
 * own text a record) is dropped. An entry of no known type is kept as it is: nothing reads it. A missing text or suggestion list is not damage: its readers take it
 * as empty. Only the bad message changes; the list keeps every other one.
 */

export type StoredMessageRecord = Record<string, unknown>;

const MESSAGE_TYPES: ReadonlySet<unknown> = new Set(["bot-text", "user-text", "suggestion"]);
const FLAGS = ["lessonIsPassed", "isClientOnlyPrestart", "isCutOff", "isRefused"] as const;
const CHOICES: ReadonlySet<unknown> = new Set(["target", "native"]);

const isRecord = (value: unknown): value is StoredMessageRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The text a stored value stands for ("" for none stored); undefined when it cannot be read as one. */
export function storedText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if ((typeof value === "number" && Number.isFinite(value)) || typeof value === "boolean") return String(value);
  if (value === undefined || value === null) return "";
  return undefined;
}

const isSuggestion = (value: unknown) =>
  isRecord(value) && typeof value.id === "number" && typeof value.suggestion === "string";

const isOption = (value: unknown) => isRecord(value) && CHOICES.has(value.choice) && typeof value.label === "string";

/** The prompt's render data as its cell reads it; undefined when none of it can be read. */
function renderDataOf(value: unknown): unknown {
  if (!isRecord(value) || typeof value.kind !== "string") return undefined;
  const { options, selectedChoice } = value;
  const soundOptions = Array.isArray(options) && options.every(isOption);
  const soundChoice = selectedChoice === undefined || selectedChoice === null || CHOICES.has(selectedChoice);
  if (soundOptions && soundChoice) return value;
  return {
    ...value,
    options: Array.isArray(options) ? options.filter(isOption) : [],
    selectedChoice: soundChoice ? (selectedChoice ?? null) : null,
  };
}

/**
 * The message as its readers may take it: `value` itself when it is sound, a repaired copy, or null
 * when it is dropped.
 */
export function repairStoredMessage(value: unknown): StoredMessageRecord | null {
  if (isSound(value)) return value;
  return repairMessage(value);
}

const isFlag = (value: unknown) => value === undefined || typeof value === "boolean";
const isText = (value: unknown) => value === undefined || typeof value === "string";

/** The common case, tested without a closure or a list made per message. */
function isSound(value: unknown): value is StoredMessageRecord {
  if (!isRecord(value)) return false;
  const { id, type, suggestions } = value;
  if (typeof id !== "string" || id === "" || !(type === "bot-text" || type === "user-text")) return false;
  if (!isText(value.avtarText) || !isText(value.userText)) return false;
  if (suggestions !== undefined) {
    if (!Array.isArray(suggestions)) return false;
    for (let index = 0; index < suggestions.length; index += 1) if (!isSuggestion(suggestions[index])) return false;
  }
  return (
    isFlag(value.lessonIsPassed) &&
    isFlag(value.isClientOnlyPrestart) &&
    isFlag(value.isCutOff) &&
    isFlag(value.isRefused) &&
    value.clientRenderData === undefined
  );
}

function repairMessage(value: unknown): StoredMessageRecord | null {
  if (!isRecord(value)) return null;
  const { id, type } = value;
  // no reader draws or sends an entry of another type: it stays as it was stored
  if (!MESSAGE_TYPES.has(type)) return value;
  let copy: StoredMessageRecord | null = null;
  const set = (key: string, next: unknown) => {
    copy ??= { ...value };
    if (next === undefined) delete copy[key];
    else copy[key] = next;
  };

  if (typeof id !== "string" || id === "") {
    if (typeof id !== "number" || !Number.isFinite(id)) return null;
    set("id", String(id));
  }
  for (const field of ["avtarText", "userText"] as const) {
    const stored = value[field];
    // a missing field reads as empty text: older lines and client lines may lack one
    if (typeof stored === "string" || stored === undefined) continue;
    const text = storedText(stored);
    const isOwn = field === (type === "user-text" ? "userText" : "avtarText");
    // The words the message is there to show cannot be read: nothing of it can be shown.
    if (text === undefined && isOwn && type !== "suggestion") return null;
    set(field, text ?? "");
  }
  const { suggestions } = value;
  if (suggestions === undefined) {
    // read as none
  } else if (!Array.isArray(suggestions)) set("suggestions", []);
  else if (!suggestions.every(isSuggestion)) set("suggestions", suggestions.filter(isSuggestion));
  for (const flag of FLAGS) {
    const stored = value[flag];
    if (stored !== undefined && typeof stored !== "boolean") set(flag, undefined);
  }
  if (value.clientRenderData !== undefined) {
    const renderData = renderDataOf(value.clientRenderData);
    if (renderData !== value.clientRenderData) set("clientRenderData", renderData);
  }
  return copy ?? value;
}

export type StoredMessagesCheck = {
  /** `list` itself when every message was sound. */
  list: readonly unknown[];
  repaired: number;
  dropped: number;
};

/** Every message of a stored list checked; a new list only when one of them changed. */
export function repairStoredMessages(list: readonly unknown[]): StoredMessagesCheck {
  let out: unknown[] | null = null;
  let repaired = 0;
  let dropped = 0;
  for (let index = 0; index < list.length; index += 1) {
    const message = list[index];
    const checked = repairStoredMessage(message);
    if (checked !== null && checked === message) {
      out?.push(message);
      continue;
    }
    out ??= list.slice(0, index);
    if (checked === null) dropped += 1;
    else {
      repaired += 1;
      out.push(checked);
    }
  }
  return { list: out ?? list, repaired, dropped };
}
