import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { BodyTooLarge, defaultOrigin, originSetting, sendJson, type ServerContext } from "./http";
import { printMailOf } from "./mailbox";
import { ROUTES } from "./routes";
import { serveStatic } from "./staticFiles";
import { attachTutorSocket, DEFAULT_OUTBOUND_LIMITS, type OutboundLimits } from "./tutor";

export { sendJson };

export type BackendOptions = {
  port?: number;
  host?: string;
  /** Folder of the exported web build; when absent only the API answers. */
  distDir?: string;
  /** The origin the backend is reached at (default: its own address); sign-in links and CORS use it. */
  origin?: string;
  /** Serve the test controls under /__test/ (the test harness and the benchmarks set this). */
  forTests?: boolean;
  /** Print each mailed message, its link included, here (only the local `npm run web` server sets it). */
  printMail?: (line: string) => void;
  /** What one tutor connection may leave unsent (tests narrow it). */
  tutorOutbound?: Partial<OutboundLimits>;
};

export type RunningBackend = {
  url: string;
  origin: string;
  port: number;
  server: Server;
  close: () => Promise<void>;
};

const TEST_CONTROL_PREFIX = "/__test/";

function allowCors(req: IncomingMessage, res: ServerResponse, context: ServerContext): void {
  res.setHeader("vary", "origin");
  // Only the page this backend serves may read its answers from another origin's point of view.
  if (req.headers.origin !== context.origin) return;
  res.setHeader("access-control-allow-origin", context.origin);
  res.setHeader("access-control-allow-headers", req.headers["access-control-request-headers"] ?? "content-type");
  res.setHeader("access-control-allow-methods", "GET,POST,PUT,PATCH,DELETE,OPTIONS");
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? "127.0.0.1";
  const configuredOrigin = options.origin ? originSetting(options.origin) : null;
  const context: ServerContext = { origin: configuredOrigin ?? "", forTests: options.forTests === true };
  const server = createServer(async (req, res) => {
    allowCors(req, res, context);
    if (req.method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? "/", "http://local");
    try {
      if (url.pathname === "/health") {
        sendJson(res, 200, { ok: true });
        return;
      }
      if (url.pathname.startsWith(TEST_CONTROL_PREFIX) && !context.forTests) {
        req.resume();
        sendJson(res, 404, { success: false, message: "Not found" });
        return;
      }
      for (const route of ROUTES) {
        if (await route(req, res, url, context)) return;
      }
      if (options.distDir && (await serveStatic(options.distDir, req, res))) return;
      sendJson(res, 404, { success: false, message: "Not found" });
    } catch (error) {
      if (res.headersSent) res.destroy();
      else if (error instanceof BodyTooLarge) sendJson(res, 413, { success: false, message: error.message });
      else sendJson(res, 500, { success: false, message: String(error) });
    }
  });
  // The tutor socket shares the REST API's port.
  const tutorSocket = attachTutorSocket(server, { ...DEFAULT_OUTBOUND_LIMITS, ...options.tutorOutbound });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  context.origin = configuredOrigin ?? defaultOrigin(host, port);
  // Set before the first request is handled, so no message goes unprinted.
  const stopPrintingMail = options.printMail ? printMailOf(context.origin, options.printMail) : () => {};
  return {
    url: `http://${host.includes(":") ? `[${host}]` : host}:${port}`,
    origin: context.origin,
    port,
    server,
    close: () => {
      stopPrintingMail();
      tutorSocket.close();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
