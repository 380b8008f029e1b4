/*
 * Answers GET and HEAD requests under one path prefix with small HTML pages held in memory and
 * with SVG flags read from an installed package. `contentRoutes` strips the prefix, tries the rest
 * as a flag name and then looks it up in `PAGES`, falling back to `NOT_FOUND`. Pages pass through
 * `renderPage`, and each answer leaves through `sendText`. Nothing changes after the module has
 * loaded, so requests share only constants.
 */
import { readFile } from "node:fs/promises";
import path from "node:path";
import type { ServerResponse } from "node:http";
import type { RouteHandler } from "./http";

// The product's website as far as the app links to it: the FAQ, the terms, the privacy policy, the social
// profiles, the store pages and the flag pictures of the native-language list. The web build takes this
// backend's "/content" as its content host, so no link of the app ends on a page that cannot load.

export const CONTENT_PREFIX = "/content";
/** Where the remote file storage keeps the flag pictures (the object name is URL-encoded in the path). */
const FLAG_OBJECT = /^\/o\/_static(?:%2F|\/)flags(?:%2F|\/)([a-z]{2})\.svg$/i;

/**
 * `title` is plain text that `renderPage` escapes; `body` is markup that it inserts as it stands.
 */
type Page = { title: string; body: string };

const page = (title: string, body: string): Page => ({ title, body });

/**
 * Both arguments go into the body unescaped, so they have to be plain words without markup
 * characters.
 */
const SOCIAL = (network: string, handle: string) =>
  page(
    `Talvora on ${network}`,
    `<p class="lead">@${handle}</p>
<p>Short clips from real lessons, a new phrase every day, and the tutors answering learners' questions.</p>
<ul>
  <li>Daily phrases in English, Spanish and French</li>
  <li>Pronunciation tips in under a minute</li>
  <li>Streak challenges with the community</li>
</ul>
<p>Follow <strong>@${handle}</strong> in the ${network} app to see the newest posts.</p>`,
  );

const STORE = (store: string) =>
  page(
    `Talvora on ${store}`,
    `<p class="lead">Speak a new language with your own AI tutor.</p>
<p>Talvora is available for phones from ${store}. Search for <strong>Talvora</strong> in the store to install it,
rate it or read what other learners say.</p>`,
  );

/**
 * Keys are the path after the prefix, matched exactly: "/content/terms" finds "/terms", while
 * "/content/terms/" gets the 404 page. A query plays no part, so
 * "/content/store/android/details?id=x" still finds its page.
 */
const PAGES: Readonly<Record<string, Page>> = {
  "/": page(
    "Frequently asked questions",
    `<h2>How does a lesson work?</h2>
<p>Each lesson is a short conversation with your tutor about one everyday topic. The tutor speaks first; you
answer by voice or by typing. Suggestions under the chat help when you do not know what to say, and you can
translate any of the tutor's lines. A lesson ends when you have reached its goal, and the next one unlocks on
your map.</p>
<h2>Why does Talvora ask for the microphone?</h2>
<p>So that you can answer out loud: speaking is how the tutor checks your pronunciation. Your voice is only
recorded while you answer the tutor in a lesson. If you said no, allow the microphone for
Talvora in your phone's settings (or your browser's site settings) and open the lesson again. You can always
type instead.</p>
<h2>How do streaks work?</h2>
<p>Finish at least one lesson a day to keep your streak going. Days are counted in UTC, and the calendar on
your profile shows every day you practised. Miss a day and the streak starts again from one.</p>
<h2>Can I change my level or the language I learn?</h2>
<p>Yes. Open your profile, then Settings, and change the language you're learning or your level at any time.
Your progress in each language is kept.</p>
<h2>Something else?</h2>
<p>Use Feedback in the app's settings to write to us; we answer within two working days.</p>`,
  ),
  "/terms": page(
    "Terms of Use",
    `<p class="meta">Last updated: 1 March 2026</p>
<h2>1. The service</h2>
<p>Talvora offers language practice with an AI tutor. The tutor's answers are generated automatically and may
contain mistakes; they are no substitute for professional advice.</p>
<h2>2. Your account</h2>
<p>You may use Talvora without an account. If you create one, keep your password to yourself; you are
responsible for what happens under your account.</p>
<h2>3. Fair use</h2>
<p>Do not misuse the service: no attempts to break it, no automated access, and nothing unlawful or abusive in
your conversations.</p>
<h2>4. Subscriptions</h2>
<p>Paid plans renew until you cancel them in your store account. Cancelling stops the next renewal; the current
period stays active.</p>
<h2>5. Changes and ending</h2>
<p>We may change these terms and will tell you in the app before a change takes effect. You can stop using
Talvora and delete your account at any time in its settings.</p>`,
  ),
  "/privacy": page(
    "Privacy Policy",
    `<p class="meta">Last updated: 1 March 2026</p>
<h2>What we collect</h2>
<p>Your learning choices (languages, level, interests, daily goal), your lessons' transcripts, and, while you
speak in a lesson, your voice to turn it into text. With an account, also your e-mail address.</p>
<h2>Why</h2>
<p>To run your lessons, keep your progress and streak, and improve the tutor. We do not sell your data.</p>
<h2>How long</h2>
<p>Recordings are deleted once they have been transcribed. Everything else stays until you delete your
account, which removes it within 30 days.</p>
<h2>Your choices</h2>
<p>You can see, correct or delete your data: delete your account in the app's settings, or write to us through
Feedback. You can also refuse analytics when the app asks for consent.</p>`,
  ),
  "/social/instagram": SOCIAL("Instagram", "talvora.app"),
  "/social/tiktok": SOCIAL("TikTok", "talvora.app"),
  "/store/ios/talvora": STORE("the App Store"),
  "/store/android/details": STORE("Google Play"),
};

/**
 * The link needs its trailing prefix path because the pages live below "/content", not at the root
 * of the host.
 */
const NOT_FOUND = page(
  "Page not found",
  `<p>This page does not exist. <a href="${CONTENT_PREFIX}/">Go to the FAQ</a>.</p>`,
);

const STYLE = `body{margin:0;font-family:Inter,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1c1c1e;background:#fff;
line-height:1.5}main{max-width:640px;margin:0 auto;padding:24px 20px 48px}.brand{color:#2a64f5;font-weight:700;
letter-spacing:.02em}h1{font-size:26px;margin:8px 0 16px}h2{font-size:18px;margin:24px 0 8px}.lead{font-size:18px;
font-weight:600}.meta{color:#6b6b70;font-size:14px}a{color:#2a64f5}`;

/**
 * Replaces in a single pass, so the "&" of a new entity is not escaped again: "a<b & c" becomes
 * "a&lt;b &amp; c". Single quotes stay as they are, so the result suits element text and
 * double-quoted attributes only.
 */
function escapeText(text: string): string {
  // The `!` holds because the pattern matches exactly the four characters that are keys of the
  // map.
  return text.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]!);
}

export function renderPage({ title, body }: Page): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeText(title)} · Talvora</title><style>${STYLE}</style></head>
<body><main><div class="brand">Talvora</div><h1>${escapeText(title)}</h1>
${body}
</main></body></html>`;
}

/**
 * With `head` set, the headers still describe the full text but no body follows, as HTTP asks of a
 * HEAD answer.
 */
function sendText(res: ServerResponse, status: number, type: string, text: string | Buffer, head: boolean): void {
  // The length is counted in bytes, not characters: the "·" in each page title takes two bytes in
  // UTF-8, so `text.length` would cut the page short.
  res.writeHead(status, {
    "content-type": type,
    "content-length": Buffer.byteLength(text),
    "cache-control": "public, max-age=3600",
  });
  res.end(head ? undefined : text);
}

/**
 * Resolved once at load through the package's own package.json, so it works wherever the package
 * is installed; if it is absent, importing this module throws.
 */
const FLAGS_DIR = path.join(path.dirname(require.resolve("flag-icons/package.json")), "flags", "1x1");

export const contentRoutes: RouteHandler = async (req, res, url) => {
  // The slash in the second test keeps a path such as "/contents" out; returning false leaves it
  // to the next handler.
  if (url.pathname !== CONTENT_PREFIX && !url.pathname.startsWith(`${CONTENT_PREFIX}/`)) return false;
  const head = req.method === "HEAD";
  if (req.method !== "GET" && !head) {
    // Drains a body that nobody will read, so that it doesn't hold up the connection.
    req.resume();
    sendText(res, 405, "text/plain; charset=utf-8", "Method not allowed", false);
    return true;
  }
  // "/content" leaves an empty rest, which becomes "/" and so shows the same page as "/content/".
  // In every case the rest starts with a slash, so the lookup below can't hit inherited object
  // names such as "constructor".
  const rest = url.pathname.slice(CONTENT_PREFIX.length) || "/";
  const flag = FLAG_OBJECT.exec(rest);
  if (flag) {
    // The pattern admits just two letters, so the name can't lead out of the folder. It ignores
    // case, hence the lowering: "/o/_static%2Fflags%2FDE.svg" reads "de.svg". Any read error
    // counts as a missing flag.
    const svg = await readFile(path.join(FLAGS_DIR, `${flag[1].toLowerCase()}.svg`)).catch(() => null);
    if (svg) sendText(res, 200, "image/svg+xml", svg, head);
    else sendText(res, 404, "text/plain; charset=utf-8", "No such flag", head);
    return true;
  }
  const found = PAGES[rest];
  sendText(res, found ? 200 : 404, "text/html; charset=utf-8", renderPage(found ?? NOT_FOUND), head);
  return true;
};
