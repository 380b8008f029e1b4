// The stand-in's outgoing mail: nothing leaves the process. Each message lands in a mailbox per address
// that the tests read through a test-only route, and one address gets at most one message a minute. The
// local `npm run web` server also prints each message to its own console, so a person trying the app can
// open the link that a real inbox would have shown.

/** One minute between two messages to the same address: the app's resend countdown is as long. */
export const MAIL_INTERVAL_MS = 60_000;
const MAX_ADDRESSES = 1000;
const MAX_MESSAGES_PER_ADDRESS = 10;

export type MailKind = "sign-in-link" | "password-reset";
export type Mail = { kind: MailKind; to: string; sentAt: number; link?: string };

const mailboxes = new Map<string, Mail[]>();
// Keyed by the backend's origin: only the backend that asked for it prints its mail.
const printers = new Map<string, (line: string) => void>();
// Keyed by the backend's origin too: each running backend throttles its own mail.
const lastSentAt = new Map<string, number>();

function keepNewest<K, V>(map: Map<K, V>, max: number): void {
  for (const key of map.keys()) {
    if (map.size <= max) return;
    map.delete(key);
  }
}

/** Whether a message to the address may go now; the caller refuses the request when not. */
export function mayMail(origin: string, address: string, now = Date.now()): boolean {
  const last = lastSentAt.get(`${origin} ${address}`);
  return last === undefined || now - last >= MAIL_INTERVAL_MS;
}

/** Counts a message as sent and, when there is one to deliver, puts it in the address's mailbox. */
export function sendMail(origin: string, mail: Omit<Mail, "sentAt">, deliver = true): void {
  const now = Date.now();
  const throttleKey = `${origin} ${mail.to}`;
  lastSentAt.delete(throttleKey);
  lastSentAt.set(throttleKey, now);
  keepNewest(lastSentAt, MAX_ADDRESSES);
  printers.get(origin)?.(describeMail(mail, deliver));
  if (!deliver) return;
  const box = mailboxes.get(mail.to) ?? [];
  box.push({ ...mail, sentAt: now });
  if (box.length > MAX_MESSAGES_PER_ADDRESS) box.splice(0, box.length - MAX_MESSAGES_PER_ADDRESS);
  mailboxes.delete(mail.to);
  mailboxes.set(mail.to, box);
  keepNewest(mailboxes, MAX_ADDRESSES);
}

/** The messages an address has received, oldest first. */
export function readMailbox(address: string): readonly Mail[] {
  return mailboxes.get(address) ?? [];
}

const KIND_NAMES: Record<MailKind, string> = { "sign-in-link": "sign-in link", "password-reset": "password reset" };

/** The console line for one message; an address without an account gets nothing, and the line says so. */
export function describeMail(mail: Omit<Mail, "sentAt">, delivered: boolean): string {
  const kind = KIND_NAMES[mail.kind];
  if (!delivered) return `[mail] no ${kind} mailed to ${mail.to}: no web account has that address`;
  return `[mail] ${kind} to ${mail.to}: ${mail.link ?? "(no link)"}`;
}

/**
 * Prints every message that the backend at this origin sends from now on. Only the local stand-in that a
 * developer runs asks for it: the line holds the sign-in link itself, which is the point on one's own
 * console and must never reach a shared log.
 */
export function printMailOf(origin: string, print: (line: string) => void): () => void {
  printers.set(origin, print);
  return () => {
    if (printers.get(origin) === print) printers.delete(origin);
  };
}
