/*
 * Checks that the journal holds redacted arguments while the services still work with the real
 * ones. A full e-mail-link sign-in runs against the fake auth backend, then the whole journal is
 * searched as text for the address and the code. The second test calls `journalSyncCall` directly
 * to compare object references.
 */
import { firebaseAuth } from "@/platform/firebase/auth";
import { getAuthTestBackend, resetFirebaseAuthForTests } from "@/platform/firebase/auth/testing";
import { journalSyncCall, readJournal } from "@/platform/journal";
import { resetJournalForTests } from "@/platform/journal/testing";

const LINK_SETTINGS = { url: "https://go.talvora.test/grant", handleCodeInApp: true };

beforeEach(() => {
  resetJournalForTests();
  resetFirebaseAuthForTests();
});

describe("call journal and secrets", () => {
  it("never holds the e-mail or the sign-in link's code of an e-mail-link sign-in", async () => {
    getAuthTestBackend().addAccount({ email: "ana@web.test" });
    await firebaseAuth.fetchSignInMethodsForEmail("ana@web.test");
    await firebaseAuth.sendSignInLinkToEmail("ana@web.test", LINK_SETTINGS);
    const link = getAuthTestBackend().lastLink("ana@web.test")!;
    // The code is read from the link actually issued, so the search below looks for the real
    // value.
    const code = new URL(link).searchParams.get("oobCode")!;
    await expect(firebaseAuth.isSignInWithEmailLink(link)).resolves.toBe(true);
    await firebaseAuth.signInWithEmailLink("ana@web.test", link);

    const journal = JSON.stringify(readJournal());
    // Shows that the four calls were recorded; otherwise the searches below would also pass on an
    // empty journal.
    expect(readJournal({ service: "firebase.auth" }).map((e) => e.operation)).toEqual(
      expect.arrayContaining([
        "fetchSignInMethodsForEmail",
        "sendSignInLinkToEmail",
        "isSignInWithEmailLink",
        "signInWithEmailLink",
      ]),
    );
    expect(journal).not.toContain("ana@web.test");
    expect(journal).not.toContain(code);
    // what is not secret stays readable
    expect(readJournal({ operation: "sendSignInLinkToEmail" })[0].args[1]).toEqual(LINK_SETTINGS);
  });

  it("keeps the caller's arguments as they are, and the same references when nothing is secret", () => {
    const params = { lesson: "Greetings", amount: 3 };
    const settings = { token: "t-1", nested: { keep: true } };
    journalSyncCall("firebase.analytics", "logEvent", ["lnd_lesson_completed", params], () => undefined);
    journalSyncCall("appsflyer", "setAdditionalData", [settings], () => undefined);

    // `toBe` compares references: arguments without secrets are stored as they are, not copied.
    expect(readJournal()[0].args[1]).toBe(params);
    expect(readJournal()[1].args[0]).toEqual({ token: "[redacted]", nested: { keep: true } });
    // Redaction works on a copy; masking in place would change the object the caller still uses.
    expect(settings.token).toBe("t-1");
  });
});
