import path from "node:path";
import { startBackend } from "./server";

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? "127.0.0.1";
const distDir = process.env.DIST_DIR ?? path.resolve(__dirname, "../../dist");

startBackend({ port, host, distDir })
  .then(({ url }) => {
    console.log(`Talvora dev backend and web app: ${url}`);
  })
  .catch((error) => {
    console.error("dev-backend failed to start:", error);
    process.exit(1);
  });
