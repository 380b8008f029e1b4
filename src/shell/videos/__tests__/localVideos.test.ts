import { getStartedVideoSources } from "@/shell/videos";

// The Jest asset transformer turns each clip into a record naming its file.
const clipName = (source: unknown): string | null =>
  source == null ? null : String((source as { testUri?: string }).testUri ?? source).replace(/^.*\/|\.mp4$/g, "");

it("lists the get-started clips per page, in order", () => {
  expect({
    step1: getStartedVideoSources.step1.map(clipName),
    step2: getStartedVideoSources.step2.map(clipName),
    step4: getStartedVideoSources.step4.map(clipName),
  }).toEqual({ step1: ["get_started_1", "get_started_1_1"], step2: ["get_started_2"], step4: ["get_started_4"] });
});
