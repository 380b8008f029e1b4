// The stand-in's outgoing mail: nothing leaves the process. Each message lands in a mailbox per address
// that the tests read through a test-only route, and one address gets at most one message a minute.

/** One minute between two messages to the same address: the app's resend countdown is as long. */
export const MAIL_INTERVAL_MS = 60_000;
const MAX_ADDRESSES = 1000;
const MAX_MESSAGES_PER_ADDRESS = 10;

export type MailKind = "sign-in-link" | "password-reset";
export type Mail = { kind: MailKind; to: string; sentAt: number; link?: string };

const mailboxes = new Map<string, Mail[]>();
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
