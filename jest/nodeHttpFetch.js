// A small fetch over node:http for tests that talk to a real dev-backend on loopback. The preset's
// fetch goes through a mocked native networking module and never opens a socket.
const { request } = require("node:http");

function headersOf(raw) {
  const map = new Map(
    Object.entries(raw).map(([k, v]) => [k.toLowerCase(), Array.isArray(v) ? v.join(", ") : String(v)]),
  );
  return {
    get: (name) => map.get(String(name).toLowerCase()) ?? null,
    has: (name) => map.has(String(name).toLowerCase()),
  };
}

function plainHeaders(headers) {
  if (!headers) return {};
  if (typeof headers.forEach === "function" && !Array.isArray(headers)) {
    const out = {};
    headers.forEach((value, key) => (out[key] = value));
    return out;
  }
  return Array.isArray(headers) ? Object.fromEntries(headers) : { ...headers };
}

async function nodeHttpFetch(input, init = {}) {
  const isRequest = typeof input !== "string" && !(input instanceof URL);
  const url = isRequest ? input.url : String(input);
  const method = (init.method ?? (isRequest ? input.method : undefined) ?? "GET").toUpperCase();
  const headers = plainHeaders(init.headers ?? (isRequest ? input.headers : undefined));
  let body = init.body;
  if (body === undefined && isRequest && method !== "GET" && method !== "HEAD" && typeof input.text === "function") {
    body = await input.text();
  }
  const signal = init.signal ?? (isRequest ? input.signal : undefined);
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on("data", (chunk) => chunks.push(chunk));
      res.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8");
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          statusText: res.statusMessage ?? "",
          url,
          headers: headersOf(res.headers),
          text: async () => text,
          json: async () => JSON.parse(text),
          clone() {
            return this;
          },
        });
      });
    });
    const abort = () => {
      const error = new Error("The operation was aborted.");
      error.name = "AbortError";
      req.destroy(error);
    };
    if (signal) {
      if (signal.aborted) return abort();
      signal.addEventListener("abort", abort, { once: true });
    }
    req.on("error", (error) => reject(error.name === "AbortError" ? error : new TypeError("Failed to fetch")));
    req.end(body === undefined || body === null || body === "" ? undefined : body);
  });
}

module.exports = { nodeHttpFetch };
