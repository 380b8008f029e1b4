/** @jest-environment node */
// The tutor list's wire format: the app reads it without the success envelope of the other paths.
import { startBackend, type RunningBackend } from "../server";
import { call } from "./client";

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `backend.url` once
  // the server is up.
  backend = await startBackend({ port: 0, forTests: true });
});
afterAll(() => backend.close());

describe("GET /get-tutor-list", () => {
  it("answers a JSON object whose only member `data` holds the six tutor records", async () => {
    const answer = await call(backend.url, "GET", "/api/get-tutor-list");
    expect(answer.status).toBe(200);
    expect(String(answer.headers["content-type"])).toMatch(/^application\/json/);
    // Comparing the whole key list makes an added member, such as `success`, fail the test.
    expect(Object.keys(answer.json)).toEqual(["data"]);
    for (const tutor of answer.json.data) {
      // Keys are sorted because their order in the JSON does not matter, while an extra or missing
      // one does. The number of records is left to the next test.
      expect(Object.keys(tutor).sort()).toEqual(["id", "key", "name", "order", "tags", "type"]);
      expect(tutor).toEqual({
        id: expect.any(Number),
        key: expect.stringMatching(/^[a-z]+_(realistic|animated)$/),
        name: expect.any(String),
        tags: expect.any(String),
        type: expect.stringMatching(/^(realistic|three_d)$/),
        order: expect.any(Number),
      });
    }
  });

  it("keeps the catalogue's ids, names, comma-separated tags and ascending order", async () => {
    const { data } = (await call(backend.url, "GET", "/api/get-tutor-list")).json;
    // Rows are compared in the order they arrive. Ids do not follow that order: places 3 and 4
    // hold ids 4 and 3, so sorting the list by id would break this.
    expect(data.map((t: Record<string, unknown>) => [t.order, t.key, t.id, t.name, t.tags, t.type])).toEqual([
      [1, "zodad_realistic", 1, "Zodad", "Friendly, Happy", "realistic"],
      [2, "zodad_animated", 2, "Zodad", "Friendly, Warm", "three_d"],
      [3, "redhead_realistic", 4, "Ruvi", "Friendly, Happy", "realistic"],
      [4, "redhead_animated", 3, "Ruvi", "Friendly, Happy", "three_d"],
      [5, "blonde_realistic", 5, "Scarlet", "Friendly, Happy", "realistic"],
      [6, "blonde_animated", 6, "Scarlet", "Friendly, Happy", "three_d"],
    ]);
  });
});
