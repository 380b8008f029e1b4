// The identity service's page that a password-reset mail opens: a plain form that posts back to the
// stand-in, so it works in any browser without scripts.

export type ResetPage =
  | { state: "form"; email: string; oobCode: string; weak: boolean }
  | { state: "done"; email: string }
  | { state: "failed"; code: string };

/** The identity service's shortest accepted password. */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * frame puts this text into the page's style element as it stands, so the page needs no stylesheet
 * request. It must never contain a closing style tag, which would end the element early.
 */
const STYLE = `body{margin:0;font-family:Inter,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1c1c1e;
background:#f4f5f8;line-height:1.5}main{box-sizing:border-box;max-width:420px;margin:48px auto;padding:28px 24px 32px;
background:#fff;border-radius:16px;box-shadow:0 2px 12px rgba(0,0,0,.06)}.brand{color:#2a64f5;font-weight:700;
letter-spacing:.02em}h1{font-size:24px;margin:8px 0 12px}p{margin:0 0 16px}.meta{color:#6b6b70;font-size:14px}
label{display:block;font-weight:600;margin-bottom:6px}input[type=password]{box-sizing:border-box;width:100%;
font:inherit;padding:12px 14px;border:1px solid #c9ccd3;border-radius:10px;margin-bottom:8px}
input[type=password]:focus{outline:none;border-color:#2a64f5}.error{color:#c62828;font-size:14px}
button{width:100%;margin-top:12px;font:inherit;font-weight:600;color:#fff;background:#2a64f5;border:0;
border-radius:24px;padding:12px 16px;cursor:pointer}button:focus-visible{outline:2px solid #1c1c1e;outline-offset:2px}
@media (max-width:460px){main{margin:0;border-radius:0;box-shadow:none;min-height:100vh}}`;

/**
 * Each of the five characters is looked up in a single pass, so the ampersand of an entity just
 * written is not escaped again: `<b> & "c"` becomes `&lt;b&gt; &amp; &quot;c&quot;`. The `!` holds
 * only while the pattern and the map list the same characters. Quotes are included because values
 * also go inside double-quoted attributes.
 */
function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!);
}

/**
 * The title is escaped here, but `body` goes in as ready HTML, so a caller must escape every
 * outside value it puts there.
 */
function frame(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex"><title>${escapeText(title)} · Talvora</title><style>${STYLE}</style></head>
<body><main><div class="brand">Talvora</div><h1>${escapeText(title)}</h1>
${body}
</main></body></html>`;
}

export function renderResetPage(page: ResetPage): string {
  switch (page.state) {
    // The hidden fields send the code and address back together with the new password. `weak`
    // marks the field invalid and swaps the hint for the error whose id `aria-describedby` names,
    // so both conditions must change together.
    case "form":
      return frame(
        "Reset your password",
        `<p class="meta">for ${escapeText(page.email)}</p>
<form method="post" action="/__auth/action?mode=resetPassword">
<input type="hidden" name="oobCode" value="${escapeText(page.oobCode)}">
<input type="hidden" name="email" value="${escapeText(page.email)}" autocomplete="username">
<label for="newPassword">New password</label>
<input type="password" id="newPassword" name="newPassword" autocomplete="new-password" required minlength="${MIN_PASSWORD_LENGTH}" autofocus${page.weak ? ' aria-describedby="password-error" aria-invalid="true"' : ""}>
${page.weak ? `<p class="error" id="password-error">Use at least ${MIN_PASSWORD_LENGTH} characters.</p>` : `<p class="meta">At least ${MIN_PASSWORD_LENGTH} characters.</p>`}
<button type="submit">Save</button>
</form>`,
      );
    case "done":
      return frame(
        "Password changed",
        `<p>You can now sign in to ${escapeText(page.email)} with your new password.</p>`,
      );
    // The code only selects the wording and is not shown. Expired and invalid codes share one text
    // that sends the learner back for a new mail, while "auth/too-many-requests" asks for patience
    // with the same link. Any other code lands on the general message.
    case "failed":
      return page.code === "auth/expired-action-code" || page.code === "auth/invalid-action-code"
        ? frame(
            "Try resetting your password again",
            `<p>This link has expired or has already been used.</p>
<p class="meta">Ask for a new one from the sign-in screen in the Talvora app: choose “Forgot your password?”.</p>`,
          )
        : page.code === "auth/too-many-requests"
          ? frame("Too many attempts", `<p>Please wait a few minutes, then open the link again.</p>`)
          : frame("Something went wrong", `<p>Your password was not changed. Please open the link again.</p>`);
  }
}
