// Lint: Expo's shared rules, the React hooks rules, and the floors of the app's house.
//
// Floors, from the ground up (a folder imports only from lower floors, or from a folder its own
// floor lists as below it); and a folder reached from outside is reached through its front door,
// `index.ts`. In `src/platform/` every service folder is its own door.
const fs = require("node:fs");
const path = require("node:path");
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
// Formatting belongs to Prettier (`npm run format`); lint checks it separately.
const prettierConfig = require("eslint-config-prettier/flat");

const SRC = path.join(__dirname, "src");

// For each top folder: the folders it may import. Same-floor folders are ordered here too:
// analytics owns the event functions that cloud uses, services sit on both, features sit on the shell.
const LOWER = {
  platform: [],
  store: ["platform"],
  i18n: ["platform", "store"],
  analytics: ["platform", "store"],
  cloud: ["platform", "store", "analytics"],
  services: ["platform", "store", "analytics", "cloud", "i18n"],
  "design-system": ["platform", "store", "analytics", "cloud", "services", "i18n"],
  session: ["platform", "store", "analytics", "cloud", "services", "i18n", "design-system"],
  shell: ["platform", "store", "analytics", "cloud", "services", "i18n", "design-system", "session"],
};
const BELOW_FEATURES = [...LOWER.shell, "shell"];
// The lesson screen owns the way into a lesson, which other features open; features import no other.
const FEATURES = ["lesson-screen", "home", "auth", "onboarding", "chat-onboarding", "profile"];
for (const feature of FEATURES)
  LOWER[feature] = feature === "lesson-screen" ? BELOW_FEATURES : [...BELOW_FEATURES, "lesson-screen"];
LOWER.app = [...BELOW_FEATURES, ...FEATURES];

const TOP_FOLDERS = Object.keys(LOWER);

// Doors besides `index.ts`: the icons and animations load with the screens that draw them, so they
// stay out of the design system's main door (and out of the web build's first download).
const EXTRA_DOORS = { "design-system": ["./icons/index.ts", "./animations/index.ts"], session: ["./globals.ts"] };

// Units that have a front door of their own: each top folder, and each platform service.
function platformUnits() {
  const units = [];
  const walk = (rel) => {
    for (const entry of fs.readdirSync(path.join(SRC, rel), { withFileTypes: true })) {
      if (!entry.isDirectory() || entry.name.startsWith("__")) continue;
      const unit = `${rel}/${entry.name}`;
      // A folder without a door of its own groups services (platform/firebase/*).
      if (fs.existsSync(path.join(SRC, unit, "index.ts"))) units.push(unit);
      else walk(unit);
    }
  };
  walk("platform");
  return units;
}

const isTestFile = ["**/__tests__/**", "**/*.test.ts", "**/*.test.tsx", "**/testing.ts", "**/testing/**"];

function zonesFor(top, { doors }) {
  const zones = [];
  const target = `./src/${top}`;
  for (const other of TOP_FOLDERS) {
    if (other === top) continue;
    if (!LOWER[top].includes(other)) {
      zones.push({
        target,
        from: `./src/${other}`,
        message: `"${top}" may not import "${other}": a folder imports only from the floors below it.`,
      });
    } else if (doors && other !== "platform") {
      zones.push({
        target,
        from: `./src/${other}`,
        except: ["./index.ts", ...(EXTRA_DOORS[other] ?? [])],
        message: `Import "${other}" through its front door, "@/${other}".`,
      });
    }
  }
  if (doors) {
    for (const unit of platformUnits()) {
      if (unit === `platform/${top}` || (!LOWER[top].includes("platform") && top !== "platform")) continue;
      zones.push({
        target: top === "platform" ? `./src/platform/!(${unit.slice("platform/".length).split("/")[0]})/**` : target,
        from: `./src/${unit}`,
        except: ["./index.ts"],
        message: `Import the platform service through its front door, "@/${unit}".`,
      });
    }
  }
  return zones;
}

module.exports = defineConfig([
  ...expoConfig,
  {
    ignores: ["dist/**", "node_modules/**", "bench/anchor/**", ".expo/**", "**/*.d.ts"],
  },
  {
    settings: {
      "import/resolver": {
        typescript: { project: path.join(__dirname, "tsconfig.json") },
      },
    },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      // The compiler-oriented checks flag the animation-value-in-a-ref pattern React Native relies on.
      "react-hooks/refs": "warn",
      "react-hooks/purity": "warn",
      "react-hooks/set-state-in-effect": "warn",
    },
  },
  ...TOP_FOLDERS.flatMap((top) => [
    {
      files: [`src/${top}/**/*.{ts,tsx}`],
      ignores: isTestFile,
      rules: { "import/no-restricted-paths": ["error", { zones: zonesFor(top, { doors: true }) }] },
    },
    {
      // Tests may reach into a folder to set it up, but never up a floor.
      files: isTestFile.map((glob) => `src/${top}/${glob}`),
      rules: { "import/no-restricted-paths": ["error", { zones: zonesFor(top, { doors: false }) }] },
    },
  ]),
  {
    files: ["src/app/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "Program > :not(ImportDeclaration, ExportDefaultDeclaration, ExportNamedDeclaration)",
          message: "Route files only import a screen and export it.",
        },
      ],
    },
  },
  {
    files: ["dev-backend/**/*.ts", "e2e/**/*.ts", "bench/**/*.ts", "scripts/**/*.mjs", "jest/**/*.js", "*.js"],
    languageOptions: { globals: { ...require("globals").node } },
  },
  {
    files: ["jest.setup.js", "jest/**", "**/__tests__/**", "**/__mocks__/**", "**/*.test.{ts,tsx}", "**/testing.ts"],
    languageOptions: { globals: { ...require("globals").jest } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    // The stand-in backend shares no code with the app (its tests may drive the app's layers as a client).
    files: ["dev-backend/**/*.ts"],
    ignores: ["dev-backend/**/__tests__/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: ["@/*", "**/src/*"], message: "dev-backend shares no code with the app." }] },
      ],
    },
  },
  prettierConfig,
]);
