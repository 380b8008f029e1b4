import { resolveLocalTutorVideo } from "../tutorIdleVideos";

// The Jest asset transformer turns each clip into a record naming its file.
const clipName = (source: unknown): string | null =>
  source == null ? null : String((source as { testUri?: string }).testUri ?? source).replace(/^.*\/|\.mp4$/g, "");

describe("resolveLocalTutorVideo", () => {
  it.each([
    [{ tutorKey: "  zodad-realistic " }, "zodad_realistic_idle"],
    [{ tutorKey: "redhead_animated" }, "ruvi_animated_idle"],
    [{ tutorKey: "blonde_realistic", tutorCmsId: 1 }, "scarlet_realistic_idle"],
    [{ tutorKey: "someone_else", tutorCmsId: 3 }, "ruvi_animated_idle"],
    [{ tutorKey: "", tutorCmsId: "4" }, "ruvi_realistic_idle"],
    [{ tutorKey: "someone_else", tutorCmsId: 7 }, null],
    [{ tutorCmsId: "3.5" }, null],
    [{ tutorKey: "toString" }, null],
    [{}, null],
  ])("%j plays %s", (query, clip) => {
    expect(clipName(resolveLocalTutorVideo({ ...query, pixelRatio: 2 }))).toBe(clip);
  });

  it.each([
    [1, "zodad_animated_idle"],
    [2, "zodad_animated_idle"],
    [2.75, "zodad_animated_idle_3x"],
    [3, "zodad_animated_idle_3x"],
  ])("at %sx draws %s", (pixelRatio, clip) => {
    expect(clipName(resolveLocalTutorVideo({ tutorKey: "zodad_animated", pixelRatio }))).toBe(clip);
  });
});
