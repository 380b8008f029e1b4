import path from "node:path";
import { startBackend } from "./server";

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? "127.0.0.1";
const distDir = process.env.DIST_DIR ?? path.resolve(__dirname, "../../dist");
// Where learners reach this backend when that is not its own address (behind a proxy, say).
const origin = process.env.DEV_BACKEND_ORIGIN?.trim() || undefined;

// Never started for tests here: the test controls are for the test harness and benchmarks only. Mailed
// links go to this console instead, so the e-mail sign-in can be finished by hand.
startBackend({ port, host, distDir, origin, printMail: (line) => console.log(line) })
  .then(({ url, origin: servedOrigin }) => {
    console.log(
      `Talvora dev backend and web app: ${url}${servedOrigin === url ? "" : ` (reached at ${servedOrigin})`}`,
    );
  })
  .catch((error) => {
    console.error("dev-backend failed to start:", error);
    process.exit(1);
  });
