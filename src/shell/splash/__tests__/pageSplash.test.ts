import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import path from "node:path";
import { APP_COLUMN_MAX_WIDTH, APP_COLUMN_OUTSIDE_COLOR } from "@/design-system";
import { SPLASH_MIN_LOADING_DURATION_MS } from "../constants";

// The design-system index brings the toast host, whose package Jest does not transform.
jest.mock("react-native-toast-message", () => require("@test/moduleMocks").silentToastModule());

const root = path.resolve(__dirname, "../../../..");
const html = readFileSync(path.join(root, "public/index.html"), "utf8");

// The page draws the splash before the app's script runs, from the very files the app's splash shows:
// the export names an asset by the md5 of its content, so a changed picture changes its address.
describe("the page's own splash", () => {
  it.each(["splash-bg", "splash-logo"])("preloads and shows %s at the address the export gives it", (name) => {
    const picture = readFileSync(path.join(root, `assets/images/splash/${name}.png`));
    const address = `/assets/assets/images/splash/${name}.${createHash("md5").update(picture).digest("hex")}.png`;
    expect(html).toContain(`<link rel="preload" as="image" fetchpriority="high" href="${address}" />`);
    expect(html).toContain(`src="${address}"`);
  });

  it("stands in the app's column, with the app's colour around it", () => {
    expect(html).toContain(`width: min(100%, ${APP_COLUMN_MAX_WIDTH}px);`);
    expect(html.toLowerCase()).toContain(`background-color: ${APP_COLUMN_OUTSIDE_COLOR.toLowerCase()};`);
  });

  it("fills its bar over the minimum splash time, from navigation", () => {
    expect(html).toContain(`animation: page-splash-fill ${SPLASH_MIN_LOADING_DURATION_MS}ms linear both;`);
    expect(html).toContain('style.animationDelay = -performance.now() + "ms"');
  });
});
