// The browser tests need Debian's chromium and a colour emoji font (so screenshots show emoji as a
// learner's phone does). Run first by `npm test`: as root on a machine with apt, it installs what is
// missing; anywhere else it stops at once with the one command to run.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

const PACKAGES = ["chromium", "fonts-noto-color-emoji"];
const EMOJI_FONT = "/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf";

const onPath = (name) => spawnSync("which", [name], { stdio: "ignore" }).status === 0;
const hasChromium = () =>
  (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) ||
  ["chromium", "chromium-browser", "google-chrome"].some(onPath);
const missing = () => [
  ...(hasChromium() ? [] : ["chromium"]),
  ...(existsSync(EMOJI_FONT) ? [] : ["fonts-noto-color-emoji"]),
];

const needed = missing();
if (needed.length > 0) {
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  if (!isRoot || !onPath("apt-get")) {
    const sudo = isRoot ? "" : "sudo ";
    const command = `${sudo}apt-get update && ${sudo}apt-get install -y ${PACKAGES.join(" ")}`;
    console.error(`The browser tests need ${needed.join(" and ")}. Install them with:\n  ${command}`);
    process.exit(1);
  }
  console.log(`Installing ${needed.join(", ")} for the browser tests`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "--no-install-recommends", ...needed], { stdio: "inherit", env });
  const still = missing();
  if (still.length > 0) {
    console.error(`Still missing after the install: ${still.join(", ")}`);
    process.exit(1);
  }
}
