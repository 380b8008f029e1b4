/*
 * Checks two link functions through tables of inputs and expected results. In these cases only
 * absolute http and https addresses come back, unchanged, while other schemes, relative paths, the
 * empty string and undefined all give null.
 */
import { safeWebUri } from "../../webview/safeWebUri";
import { redirectSystemPath } from "../redirectSystemPath";

describe("system links and web pages", () => {
  // The path plays no part in the result; only the initial flag decides.
  it.each([
    [{ path: "/webview?uri=x", initial: true }, "/"],
    [{ path: "/home", initial: false }, null],
  ])("redirectSystemPath(%j) is %p", (input, expected) => {
    expect(redirectSystemPath(input)).toBe(expected);
  });

  it.each([
    ["https://talvora.example/privacy", "https://talvora.example/privacy"],
    ["http://127.0.0.1:8787/page", "http://127.0.0.1:8787/page"],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["data:text/html,<script>1</script>", null],
    ["intent://scan#Intent;end", null],
    ["/relative/path", null],
    ["", null],
    [undefined, null],
  ])("safeWebUri(%p) is %p", (input, expected) => {
    expect(safeWebUri(input)).toBe(expected);
  });
});
