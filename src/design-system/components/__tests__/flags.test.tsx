import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";
import { firebaseDefaultConfig } from "@/store";
import { CircularFlagImage } from "../flags/CircularFlagImage";
import type { FlagDrawing } from "../flags/createFlagDrawing";
import { FLAG_DRAWING_LOADERS } from "../flags/flagLoaders";
import {
  FLAG_FILE_BY_LANGUAGE_CODE,
  FLAG_FILE_BY_LANGUAGE_KEY,
  FLAG_FILE_BY_REMOTE_ICON_URL,
  remoteFlagUrl,
} from "../flags/flagTables";
import {
  FLAG_LOADS_PER_BATCH,
  flagDrawingCache,
  loadLanguageFlagComponent,
  prepareCircularFlags,
  resolveFileName,
  resolveLocalLanguageFlagComponent,
} from "../flags/resolveFlag";
import { replaceFlagLoadersForTests } from "../flags/testing";

describe("flag tables", () => {
  it("hold 76 codes, 74 keys and 68 URLs, all naming one of the 74 drawings", () => {
    const files = new Set(Object.keys(FLAG_DRAWING_LOADERS));
    expect(files.size).toBe(74);
    expect(Object.keys(FLAG_FILE_BY_LANGUAGE_CODE)).toHaveLength(76);
    expect(Object.keys(FLAG_FILE_BY_LANGUAGE_KEY)).toHaveLength(74);
    expect(Object.keys(FLAG_FILE_BY_REMOTE_ICON_URL)).toHaveLength(68);
    for (const table of [FLAG_FILE_BY_LANGUAGE_CODE, FLAG_FILE_BY_LANGUAGE_KEY, FLAG_FILE_BY_REMOTE_ICON_URL]) {
      for (const file of Object.values(table)) expect(files).toContain(file);
    }
    expect(new Set(Object.values(FLAG_FILE_BY_LANGUAGE_KEY)).size).toBe(74);
  });
});

describe("the built-in native-language list", () => {
  const entries = JSON.parse(firebaseDefaultConfig.languagesV2) as {
    key: string;
    languageCode: string;
    icon: string;
  }[];

  it.each(entries.map((entry) => [entry.key, entry] as const))("%s: its icon URL finds a flag", (_key, entry) => {
    expect(resolveFileName({ remoteIconUrl: entry.icon })).toBeDefined();
  });

  it("finds each language's own drawing by URL, but for the six that share their country's flag", () => {
    const byUrl = (entry: (typeof entries)[number]) => resolveFileName({ remoteIconUrl: entry.icon });
    const byCode = (entry: (typeof entries)[number]) => resolveFileName({ languageCode: entry.languageCode });
    const sharing = entries.filter((entry) => byUrl(entry) !== byCode(entry));
    expect(Object.fromEntries(sharing.map((entry) => [entry.key, byUrl(entry)]))).toEqual({
      Hindi: "mai.svg",
      Marathi: "mai.svg",
      Telugu: "mai.svg",
      Afrikaans: "xh.svg",
      Zulu: "xh.svg",
      Hausa: "yo.svg",
    });
  });
});

describe("resolveFileName", () => {
  const url = remoteFlagUrl;
  it.each([
    [{ languageCode: "pt-BR" }, "pt-br.svg"],
    [{ languageCode: "  Pt-bR " }, "pt-br.svg"],
    [{ languageKey: "PortugueseBrazil" }, "pt-br.svg"],
    [{ languageCode: "ZH-HANT" }, "zh-hant.svg"],
    [{ languageKey: "ChineseTraditional" }, "zh-hant.svg"],
    [{ languageCode: "fr", languageKey: "Spanish", remoteIconUrl: url("de") }, "fr.svg"], // the code wins
    [{ languageCode: "en-US", languageKey: "English" }, "en.svg"], // a region the table lacks: on to the key
    [{ languageKey: "spanish" }, undefined], // keys are case-sensitive
    [{ languageKey: "  German  " }, "de.svg"],
    [{ remoteIconUrl: url("in") }, "mai.svg"],
    [{ remoteIconUrl: url("za") }, "xh.svg"],
    [{ remoteIconUrl: url("ng") }, "yo.svg"],
    [{ remoteIconUrl: url("af") }, "ps.svg"],
    [{ languageCode: "af" }, "af.svg"],
    [{ languageCode: "xx", remoteIconUrl: ` ${url("jp")} ` }, "ja.svg"],
    [{ remoteIconUrl: url("jp").replace("?alt=media", "") }, undefined],
    [{ remoteIconUrl: url("jp").replace("/o/", "/other/") }, undefined],
    [{ languageCode: " ", languageKey: "", remoteIconUrl: "   " }, undefined],
    [{}, undefined],
    // own entries only
    [{ languageCode: "constructor" }, undefined],
    [{ languageKey: "toString" }, undefined],
    [{ languageKey: "__proto__" }, undefined],
    [{ remoteIconUrl: "hasOwnProperty" }, undefined],
  ])("%p gives %p", (query, file) => {
    expect(resolveFileName(query)).toBe(file);
  });
});

describe("loading and caching drawings", () => {
  const Drawing = () => <View testID="drawing" />;

  it("loads a file once, whichever of code, key or URL finds it, and answers later lookups from the cache", async () => {
    const loader = jest.fn(async () => Drawing);
    replaceFlagLoadersForTests({ "pt-br.svg": loader });
    const both = await Promise.all([
      loadLanguageFlagComponent({ languageCode: "pt-BR" }),
      loadLanguageFlagComponent({ languageKey: "PortugueseBrazil" }),
    ]);
    expect(both).toEqual([Drawing, Drawing]);
    expect(resolveLocalLanguageFlagComponent({ remoteIconUrl: remoteFlagUrl("br") })).toBe(Drawing);
    expect(await loadLanguageFlagComponent({ languageCode: "pt-br" })).toBe(Drawing);
    expect(loader).toHaveBeenCalledTimes(1);
    expect([...flagDrawingCache.keys()]).toEqual(["pt-br.svg"]);
  });

  it("keeps no entry for a loader that yields nothing or fails, and tries it again next time", async () => {
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(Drawing);
    replaceFlagLoadersForTests({ "fr.svg": loader });
    expect(await loadLanguageFlagComponent({ languageCode: "fr" })).toBeUndefined();
    expect(await loadLanguageFlagComponent({ languageCode: "fr" })).toBeUndefined();
    expect(flagDrawingCache.size).toBe(0);
    expect(await loadLanguageFlagComponent({ languageCode: "fr" })).toBe(Drawing);
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it("starts a list's many loads in batches a frame apart, and a later lone load at once", async () => {
    jest.useFakeTimers();
    try {
      const finishers = new Map<string, () => void>();
      const files = Object.keys(FLAG_DRAWING_LOADERS).slice(0, FLAG_LOADS_PER_BATCH * 2 + 2);
      const loaders = Object.fromEntries(
        files.map((file) => [
          file,
          jest.fn(() => new Promise<FlagDrawing>((resolve) => finishers.set(file, () => resolve(Drawing)))),
        ]),
      );
      replaceFlagLoadersForTests(loaders);
      const started = () => files.filter((file) => loaders[file].mock.calls.length > 0);
      const finishStarted = async () => {
        for (const file of started()) finishers.get(file)?.();
        await act(async () => undefined);
      };
      const codes = files.map((file) => file.replace(/\.svg$/, ""));
      const all = Promise.all(codes.map((languageCode) => loadLanguageFlagComponent({ languageCode })));
      expect(started()).toEqual(files.slice(0, FLAG_LOADS_PER_BATCH));
      await finishStarted();
      // settled, but the next batch waits for the next frame
      expect(started()).toHaveLength(FLAG_LOADS_PER_BATCH);
      await act(async () => jest.advanceTimersByTime(20));
      expect(started()).toEqual(files.slice(0, FLAG_LOADS_PER_BATCH * 2));
      await finishStarted();
      await act(async () => jest.advanceTimersByTime(20));
      await finishStarted();
      expect(await all).toEqual(files.map(() => Drawing));

      const lone = jest.fn(async () => Drawing);
      replaceFlagLoadersForTests({ ...loaders, "fr.svg": lone });
      void loadLanguageFlagComponent({ languageCode: "fr" });
      expect(lone).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it("prepares flags ahead one step per idle moment, a picture only once its drawing is loaded, until cancelled", async () => {
    jest.useFakeTimers();
    try {
      const steps: string[] = [];
      const files = ["fr", "de", "it"];
      const loaders = Object.fromEntries(
        files.map((code) => {
          const drawing = Object.assign(() => null, {
            prepareCircular: async (size: number) => void steps.push(`picture ${code} ${size}`),
          });
          return [`${code}.svg`, async () => (steps.push(`load ${code}`), drawing)];
        }),
      );
      replaceFlagLoadersForTests(loaders);
      const preparation = prepareCircularFlags(
        files.map((languageCode) => ({ languageCode })),
        21,
      );
      const nextIdleMoment = () => act(async () => void jest.advanceTimersToNextTimer());
      expect(steps).toEqual([]);
      for (let i = 0; i < 3; i += 1) await nextIdleMoment();
      expect(steps).toEqual(["load fr", "picture fr 21", "load de"]);
      preparation.cancel();
      await act(async () => void jest.runAllTimers());
      expect(steps).toEqual(["load fr", "picture fr 21", "load de"]);
    } finally {
      jest.useRealTimers();
    }
  });

  it("every shipped loader yields a named drawing", async () => {
    replaceFlagLoadersForTests(FLAG_DRAWING_LOADERS);
    const drawings = await Promise.all(Object.values(FLAG_DRAWING_LOADERS).map((load) => load()));
    expect(drawings.every(Boolean)).toBe(true);
    const names = drawings.map((drawing) => (drawing as { displayName?: string }).displayName);
    expect(names).toEqual(expect.arrayContaining(["AfFlag", "Es419Flag", "PtBrFlag", "ZhHantFlag", "MaiFlag"]));
  });
});

describe("CircularFlagImage", () => {
  it("is a size by size circle with the grey disc until the drawing has loaded, then the drawing cut to it", async () => {
    let finish: (drawing: FlagDrawing) => void = () => undefined;
    const Drawing = ({ preserveAspectRatio, width }: { preserveAspectRatio?: string; width: number }) => (
      <View testID="drawing" accessibilityHint={`${preserveAspectRatio} ${width}`} />
    );
    replaceFlagLoadersForTests({ "es.svg": () => new Promise((resolve) => (finish = resolve)) });
    render(<CircularFlagImage languageCode="es" size={20} testID="flag" />);
    expect(StyleSheet.flatten(screen.getByTestId("flag").props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
      overflow: "hidden",
    });
    expect(StyleSheet.flatten(screen.getByTestId("flag-empty").props.style)).toMatchObject({
      backgroundColor: "#E5E5E8",
      borderRadius: 10,
    });
    await act(async () => finish(Drawing));
    expect(screen.queryByTestId("flag-empty")).toBeNull();
    expect(screen.getByTestId("drawing").props.accessibilityHint).toBe("xMidYMid slice 20");
  });

  it("shows the grey disc for a language without a flag", async () => {
    replaceFlagLoadersForTests(FLAG_DRAWING_LOADERS);
    render(<CircularFlagImage languageKey="spanish" size={24} testID="flag" />);
    await act(async () => undefined);
    expect(screen.getByTestId("flag-empty")).toBeTruthy();
  });
});

describe("the flag loader table", () => {
  it("loads with the first flag asked for, not before, and is fetched again after a failed fetch", async () => {
    const Drawing = () => null;
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ "es.svg": async () => Drawing });
    await jest.isolateModulesAsync(async () => {
      jest.doMock("../flags/flagLoaderTable", () => ({ loadFlagLoaderTable: load }));
      const { loadLanguageFlagComponent } = require("../flags/resolveFlag");
      expect(load).not.toHaveBeenCalled();
      await expect(loadLanguageFlagComponent({ languageCode: "es" })).resolves.toBeUndefined();
      await expect(loadLanguageFlagComponent({ languageCode: "es" })).resolves.toBe(Drawing);
      await expect(loadLanguageFlagComponent({ languageCode: "es" })).resolves.toBe(Drawing);
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
