/** @jest-environment node */
import { request } from "node:http";
import { startBackend, type RunningBackend } from "../../../../dev-backend/src/server";
import { AppsEnum, PlatformEnum } from "../apps";
import { NorQAnalytics } from "../NorQAnalytics";

let backend: RunningBackend;
const savedBase = process.env.EXPO_PUBLIC_ANALYTICS_BASE_URL;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  backend = await startBackend({ port: 0, forTests: true });
  // Has to be set before a client is constructed, because the constructor reads the base address
  // once and keeps it.
  process.env.EXPO_PUBLIC_ANALYTICS_BASE_URL = `${backend.url}/analytics/`;
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_ANALYTICS_BASE_URL = savedBase;
  await backend.close();
});

/** Settles once the backend has answered its next request. */
const nextAnswer = () =>
  new Promise<void>((resolve) => backend.server.once("request", (_req, res) => res.once("finish", () => resolve())));

const getJson = (path: string) =>
  new Promise<unknown>((resolve, reject) => {
    // Uses Node's own HTTP client, so reading the records back does not pass through the client
    // under test.
    request(`${backend.url}${path}`, (res) => {
      let text = "";
      res.on("data", (chunk) => (text += chunk));
      res.on("end", () => resolve(JSON.parse(text)));
    })
      .on("error", reject)
      .end();
  });

it("delivers the validated body with the app code to the dev backend", async () => {
  const client = new NorQAnalytics({ app: AppsEnum.TALVORA, platform: PlatformEnum.MOBILE });
  // Starts listening before the event is sent; a listener added later could miss the request and
  // wait forever.
  const answered = nextAnswer();
  await client.sendEvent({
    eventName: "btn_onboarding_1",
    event_params: { info2: "next", dropped: 1 },
    user_id: "fid",
    platform: "android",
    unknown_top_level: true,
  });
  // sendEvent resolves once the post has started, so the record is read only after the backend has
  // finished its answer.
  await answered;

  // Expecting a list of exactly one record also rules out a repeated post.
  expect(await getJson("/__test/analytics")).toEqual([
    {
      status: 200,
      headers: expect.objectContaining({
        "x-app": "TALVORA",
        "content-type": expect.stringContaining("application/json"),
      }),
      body: {
        eventName: "btn_onboarding_1",
        event_params: { info2: "next" },
        user_id: "fid",
        platform: "android",
        norq_id: client.getNorqId(),
      },
    },
  ]);
});
