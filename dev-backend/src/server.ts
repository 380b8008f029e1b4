import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { sendJson } from "./http";
import { ROUTES } from "./routes";
import { serveStatic } from "./staticFiles";

export { sendJson };

export type BackendOptions = {
  port?: number;
  host?: string;
  /** Folder of the exported web build; when absent only the API answers. */
  distDir?: string;
};

export type RunningBackend = {
  url: string;
  port: number;
  server: Server;
  close: () => Promise<void>;
};

function allowCors(req: IncomingMessage, res: ServerResponse): void {
  // The web build may be served from another port during development (expo start).
  res.setHeader("access-control-allow-origin", req.headers.origin ?? "*");
  res.setHeader("access-control-allow-headers", req.headers["access-control-request-headers"] ?? "*");
  res.setHeader("access-control-allow-methods", "GET,POST,PUT,PATCH,DELETE,OPTIONS");
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? "127.0.0.1";
  const server = createServer(async (req, res) => {
    allowCors(req, res);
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
      for (const route of ROUTES) {
        if (await route(req, res, url)) return;
      }
      if (options.distDir && (await serveStatic(options.distDir, req, res))) return;
      sendJson(res, 404, { success: false, message: "Not found" });
    } catch (error) {
      if (!res.headersSent) sendJson(res, 500, { success: false, message: String(error) });
      else res.destroy();
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    server,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
