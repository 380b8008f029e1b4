// A Chromium performance trace of a stretch of a page's life, told as its longest main-thread task: how
// long, how much of it was style, layout (forced by script or not), paint and garbage collection, and which
// functions its CPU samples fell in. With the bundles' source maps (`expo export --source-maps`) the
// functions are named by their source file and line. Tracing slows the page, so a bench traces only when
// asked to, and its frame figures from a traced run are not the ones to compare.
import type { CDPSession } from "playwright-core";
import { existsSync, readFileSync } from "node:fs";
import { SourceMap } from "node:module";
import path from "node:path";

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown>;
};

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "disabled-by-default-v8.cpu_profiler",
  "v8",
  "blink.user_timing",
];

export async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: CATEGORIES, excludedCategories: ["*"] },
  });
}

export async function stopTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => {
    events.push(...(value as TraceEvent[]));
  };
  cdp.on("Tracing.dataCollected", collect);
  const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.end");
  await done;
  cdp.off("Tracing.dataCollected", collect);
  if (process.env.BENCH_TRACE_DIR) {
    const { writeFileSync } = await import("node:fs");
    writeFileSync(path.join(process.env.BENCH_TRACE_DIR, `trace-${Date.now()}.json`), JSON.stringify(events));
  }
  return events;
}

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; parent?: number };
type Sample = { ts: number; node: number };

/** The renderer main thread with the most task time: the page's. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | null {
  const busy = new Map<string, number>();
  for (const event of events)
    if (event.name === "RunTask" && event.ph === "X") {
      const key = `${event.pid}:${event.tid}`;
      busy.set(key, (busy.get(key) ?? 0) + (event.dur ?? 0));
    }
  const names = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const best = [...busy].filter(([key]) => names.has(key)).sort((a, b) => b[1] - a[1])[0];
  if (!best) return null;
  const [pid, tid] = best[0].split(":").map(Number);
  return { pid, tid };
}

/** The CPU samples of the thread's profile, with its nodes by id. */
function samplesOf(events: TraceEvent[], pid: number, tid: number) {
  const nodes = new Map<number, ProfileNode>();
  const samples: Sample[] = [];
  const profiles = new Map<string, number>();
  // the profile starts on the sampled thread; its chunks come from the profiler's own thread
  const profileIds = new Set(
    events.filter((e) => e.name === "Profile" && e.pid === pid && e.tid === tid).map((e) => e.id),
  );
  for (const event of events) {
    if (event.pid !== pid || !profileIds.has(event.id)) continue;
    const data = event.args?.data as
      | { startTime?: number; cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] }
      | undefined;
    if (event.name === "Profile" && event.id && data?.startTime !== undefined) profiles.set(event.id, data.startTime);
    if (event.name !== "ProfileChunk" || !event.id || !data) continue;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    let ts = profiles.get(event.id) ?? 0;
    const ids = data.cpuProfile?.samples ?? [];
    ids.forEach((node, i) => {
      ts += data.timeDeltas?.[i] ?? 0;
      samples.push({ ts, node });
    });
    profiles.set(event.id, ts);
  }
  return { nodes, samples };
}

const maps = new Map<string, SourceMap | null>();
/** "src/features/home/HomeScreen.tsx:40 HomeScreen", by the bundle's source map when there is one. */
function placeOf(frame: CallFrame, distDir: string): string {
  const name = frame.functionName || "(anonymous)";
  if (!frame.url) return name;
  const file = path.join(distDir, new URL(frame.url).pathname);
  if (!maps.has(file))
    maps.set(file, existsSync(`${file}.map`) ? new SourceMap(JSON.parse(readFileSync(`${file}.map`, "utf8"))) : null);
  const map = maps.get(file);
  const entry = map?.findEntry(frame.lineNumber, frame.columnNumber) as
    { originalSource?: string; originalLine?: number; name?: string } | undefined;
  if (!entry?.originalSource) return `${name} ${path.basename(file)}:${frame.lineNumber + 1}`;
  const source = entry.originalSource.replace(/^.*?\/(node_modules|src|app)\//, "$1/");
  return `${source}:${(entry.originalLine ?? 0) + 1} ${entry.name ?? name}`;
}

export type TaskReport = {
  ms: number;
  /** ms after the window's start */
  at: number;
  script: number;
  style: number;
  layout: number;
  /** style and layout run from inside script: read by it before the frame would have */
  forced: number;
  paint: number;
  gc: number;
  /** by self time, ms */
  self: [string, number][];
  /** the app's own functions (src/, app/) by time including what they call, ms */
  app: [string, number][];
};

const SCRIPT = new Set([
  "FunctionCall",
  "EvaluateScript",
  "v8.compile",
  "TimerFire",
  "FireAnimationFrame",
  "EventDispatch",
  "v8.callFunction",
  "RunMicrotasks",
]);
const STYLE = new Set(["UpdateLayoutTree", "RecalculateStyles"]);
const PAINT = new Set([
  "Paint",
  "PrePaint",
  "Layerize",
  "CompositeLayers",
  "UpdateLayer",
  "PaintImage",
  "Decode Image",
]);

/** The trace clock's times of a `performance.mark` of this name, in order. */
export function marksOf(events: TraceEvent[], name: string): number[] {
  return events
    .filter((e) => e.name === name && e.cat.includes("user_timing"))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
}

/**
 * The longest main-thread tasks (the longest first) that start between `from` and `to` (trace clock),
 * each told apart. The profiler's own start is no task of the page's.
 */
export function longestTasks(
  events: TraceEvent[],
  distDir: string,
  window: { from: number; to: number },
  count = 1,
  top = 6,
): TaskReport[] {
  const thread = mainThread(events);
  if (!thread) return [];
  const own = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === "X");
  const profilerStarts = own.filter((e) => e.name === "CpuProfiler::StartProfiling");
  const tasks = own
    .filter((e) => e.name === "RunTask" && e.ts >= window.from && e.ts <= window.to)
    .filter((t) => !profilerStarts.some((p) => p.ts >= t.ts && p.ts <= t.ts + (t.dur ?? 0)))
    .sort((a, b) => a.ts - b.ts);
  if (tasks.length === 0) return [];
  const first = window.from;
  const { nodes, samples } = samplesOf(events, thread.pid, thread.tid);
  return [...tasks]
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, count)
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      const inside = own.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
      const scripts = inside.filter((e) => SCRIPT.has(e.name));
      const inScript = (e: TraceEvent) => scripts.some((s) => e.ts >= s.ts && e.ts <= s.ts + (s.dur ?? 0));
      // outermost events only, so nested ones are not counted twice
      const outermost = (list: TraceEvent[]) =>
        list.filter(
          (e) =>
            !list.some(
              (o) =>
                o !== e && o.ts <= e.ts && o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) && (o.dur ?? 0) > (e.dur ?? 0),
            ),
        );
      const sum = (list: TraceEvent[]) => outermost(list).reduce((total, e) => total + (e.dur ?? 0), 0) / 1000;
      const styleLayout = inside.filter((e) => STYLE.has(e.name) || e.name === "Layout");
      const self = new Map<string, number>();
      const app = new Map<string, number>();
      const within = samples.filter((s) => s.ts >= task.ts && s.ts <= end);
      within.forEach((sample, i) => {
        const ms = ((within[i + 1]?.ts ?? sample.ts) - sample.ts) / 1000;
        let node = nodes.get(sample.node);
        if (!node) return;
        const here = placeOf(node.callFrame, distDir);
        self.set(here, (self.get(here) ?? 0) + ms);
        const seen = new Set<string>();
        for (; node; node = node.parent === undefined ? undefined : nodes.get(node.parent)) {
          const place = placeOf(node.callFrame, distDir);
          if (!/^(src|app)\//.test(place) || seen.has(place)) continue;
          seen.add(place);
          app.set(place, (app.get(place) ?? 0) + ms);
        }
      });
      const ranked = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, top);
      return {
        ms: (task.dur ?? 0) / 1000,
        at: (task.ts - first) / 1000,
        script: sum(scripts),
        style: sum(inside.filter((e) => STYLE.has(e.name))),
        layout: sum(inside.filter((e) => e.name === "Layout")),
        forced: sum(styleLayout.filter(inScript)),
        paint: sum(inside.filter((e) => PAINT.has(e.name))),
        gc: sum(inside.filter((e) => /GC|gc/.test(e.name) && !SCRIPT.has(e.name))),
        self: ranked(self),
        app: ranked(app),
      };
    });
}

export function describeTask(task: TaskReport, indent = "      "): string {
  const f = (ms: number) => ms.toFixed(0);
  const lines = [
    `${indent}longest task ${f(task.ms)} ms at +${f(task.at)} ms: script ${f(task.script)}, style ${f(task.style)}, layout ${f(task.layout)} (forced ${f(task.forced)}), paint ${f(task.paint)}, gc ${f(task.gc)}`,
    ...task.self.map(([place, ms]) => `${indent}  self ${f(ms).padStart(4)} ms  ${place}`),
    ...task.app.map(([place, ms]) => `${indent}  app  ${f(ms).padStart(4)} ms  ${place}`),
  ];
  return lines.join("\n");
}
