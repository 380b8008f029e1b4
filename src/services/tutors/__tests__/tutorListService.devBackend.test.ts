/** @jest-environment node */
// The tutor list request against the stand-in backend, over real HTTP on loopback.
import type { RunningBackend } from "../../../../dev-backend/src/server";
import { TUTOR_CARD_ORDER } from "../../../../dev-backend/src/__tests__/fixtures/tutorCardOrder";
import { installNodeFetch, startBackendForApp, stopBackendForApp, testControl } from "@test/devBackendClient";

/**
 * These are types only, so the imports vanish at run time and the modules load through the
 * `require` calls in `beforeAll`.
 */
type Store = typeof import("@/store");
type Service = typeof import("../tutorListService");
type Resolution = typeof import("../tutorResolution");
type SentRequest = { method: string; path: string; keepalive: boolean };

let backend: RunningBackend;
let appStore: Store["store"];
let appApi: Store["api"];
let service: Service["tutorListService"];
let resolution: Resolution;
const sent: SentRequest[] = [];

beforeAll(async () => {
  backend = await startBackendForApp({ forTests: true });
  // One isolated registry gives the store, the rest module and the tutor service the same fresh
  // instances. A service injected into another copy of the api would not reach this store.
  jest.isolateModules(() => {
    ({ store: appStore, api: appApi } = require("@/store") as Store);
    const rest = require("@/services/rest") as typeof import("@/services/rest");
    rest.skipBackendBootstrap();
    service = (require("../tutorListService") as Service).tutorListService;
    resolution = require("../tutorResolution") as Resolution;
  });
  installNodeFetch(({ method, path, keepalive }) => sent.push({ method, path, keepalive }));
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

beforeEach(async () => {
  // Emptied in place, because the fetch hook keeps pushing into this same array.
  sent.length = 0;
  // A list cached by an earlier test would be served without a request, leaving `sent` empty.
  appStore.dispatch(appApi.util.resetApiState());
  await testControl(backend.url, "rest/reset");
});

afterAll(async () => {
  appStore?.dispatch(appApi.util.resetApiState());
  await stopBackendForApp(backend);
});

// One subscriber that asks and lets go again.
async function fetchList() {
  const subscription = appStore.dispatch(service.endpoints.getTutorList.initiate());
  try {
    // Awaiting inside the `try` holds the subscription until the request settles; returning the
    // bare promise would unsubscribe at once.
    return await subscription;
  } finally {
    subscription.unsubscribe();
  }
}

it("asks once with keep-alive for every caller and hands on the whole answer", async () => {
  // Both calls start before an answer arrives, so the second joins the first's pending request:
  // one entry in `sent`, and one shared `data` object.
  const [a, b] = await Promise.all([fetchList(), fetchList()]);
  expect(sent).toEqual([{ method: "GET", path: "/api/get-tutor-list", keepalive: true }]);
  expect(a.data).toBe(b.data);
  expect(Object.keys(a.data ?? {})).toEqual(["data"]);
  expect(resolution.resolveTutorSelectionItems(a.data?.data).map((card) => [card.key, card.id])).toEqual(
    TUTOR_CARD_ORDER,
  );
});

it("reads `data` even from an answer that says it failed: this path has no envelope", async () => {
  const data = [{ id: 9, key: "zodad_realistic", name: "Zed", tags: "Calm", type: "realistic", order: 1 }];
  await testControl(backend.url, "rest/fail", {
    path: "/api/get-tutor-list",
    status: 200,
    body: { success: false, data },
    count: 1,
  });
  const result = await fetchList();
  expect(result.data).toEqual({ success: false, data });
  expect(resolution.resolveTutorSelectionDisplayName(result.data?.data, "zodad-realistic")).toBe("Zed");
});

describe("a list that does not arrive leaves it absent, and names come from the catalogue", () => {
  // The 500 and 502 rows fail by status. The two rows with status 200 fail the schema instead: one
  // record has a string id and lacks fields, the other answer has no `data`.
  it.each([
    ["a server error", { status: 500, body: { success: false, data: "boom" } }],
    ["records of the wrong shape", { status: 200, body: { data: [{ id: "1", key: "zodad_realistic" }] } }],
    ["an answer without a list", { status: 200, body: { tutors: [] } }],
    ["a proxy's error page", { status: 502, text: "<html>Bad gateway</html>" }],
  ])("%s", async (_case, answer) => {
    await testControl(backend.url, "rest/fail", { path: "/api/get-tutor-list", count: 1, ...answer });
    const result = await fetchList();
    expect(result.isError).toBe(true);
    expect(result.error).toMatchObject({ isSucceed: false });
    expect(result.data?.data).toBeUndefined();
    // "Ruvi" must come from the catalogue; a name made from the key alone would be "Redhead
    // Animated".
    expect(resolution.resolveTutorSelectionDisplayName(result.data?.data, "redhead_animated")).toBe("Ruvi");
  });
});
