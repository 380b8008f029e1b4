// A page for the lesson-map bench only: the map alone, phone-sized, drawing dev-backend's lesson list
// with the learner at the first B2 lesson. bench/homeMap.ts bundles it and serves it on the backend's
// origin; the app never imports it.
import { markFirstScreenDrawn, realScreenMounted } from "@/platform/firstScreen";
import { useEffect, useState } from "react";
import { AppRegistry, View } from "react-native";
import { LessonMap, type LessonMapHandle } from "@/home/map";
import { initI18next } from "@/i18n";
import {
  buildLessonStepStates,
  getFlattenedCefrEntries,
  toLessonSectionsFromCefr,
  type LessonSection,
  type LessonV3ListResponse,
} from "@/store";

// This page is its own first screen and its first real one: code held back until either is drawn loads at once.
markFirstScreenDrawn();
realScreenMounted();

export type HomeMapBenchWindow = Window & {
  homeMap: {
    targetId: number;
    stepCount: number;
    mountedAt: number;
    settledAt: number | null;
    inViewAt: number | null;
    handle: LessonMapHandle | null;
  };
};
const page = window as unknown as HomeMapBenchWindow;

type Loaded = { sections: readonly LessonSection[]; targetId: number };

async function loadSections(): Promise<Loaded> {
  const answer = (await (await fetch("/api/lesson-v3/list-with-cefr")).json()) as { data?: LessonV3ListResponse };
  const response = answer.data as LessonV3ListResponse;
  const entries = getFlattenedCefrEntries(response);
  const current = entries.findIndex((entry) => entry.cefrLevel === "B2");
  const progress = {
    currentLessonId: entries[current].item.id,
    completedLessonIds: entries.slice(0, current).map((entry) => entry.item.id),
  };
  const sections = toLessonSectionsFromCefr(response, buildLessonStepStates(entries, progress, "B2"));
  return { sections, targetId: progress.currentLessonId };
}

// Each frame after mount: is the target step drawn inside the map's viewport?
function watchTargetInView(targetId: number) {
  const frame = () => {
    const map = document.querySelector('[data-testid="lesson-map"]');
    const step = document.querySelector(`[data-testid="lesson-step-${targetId}"]`);
    if (map && step) {
      const view = map.getBoundingClientRect();
      const box = step.getBoundingClientRect();
      if (box.top >= view.top && box.bottom <= view.bottom) {
        page.homeMap.inViewAt = performance.now() - page.homeMap.mountedAt;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function MountProbe({ loaded }: { loaded: Loaded }) {
  // Marks the moment the map is about to be drawn for the first time.
  page.homeMap ??= {
    targetId: loaded.targetId,
    stepCount: loaded.sections.reduce((n, s) => n + s.units.reduce((m, u) => m + u.steps.length, 0), 0),
    mountedAt: performance.now(),
    settledAt: null,
    inViewAt: null,
    handle: null,
  };
  useEffect(() => watchTargetInView(loaded.targetId), [loaded.targetId]);
  return null;
}

function Root() {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    void initI18next().then(loadSections).then(setLoaded);
  }, []);
  if (!loaded) return null;
  return (
    <>
      <MountProbe loaded={loaded} />
      <View style={{ width: 393, height: 852, backgroundColor: "#F5F5F6" }}>
        <LessonMap
          ref={(value) => {
            if (page.homeMap) page.homeMap.handle = value;
          }}
          sections={loaded.sections}
          targetLessonCmsId={loaded.targetId}
          onStepPress={() => undefined}
          onInitialAutoScrollComplete={() => {
            page.homeMap.settledAt = performance.now() - page.homeMap.mountedAt;
          }}
        />
      </View>
    </>
  );
}

AppRegistry.registerComponent("HomeMapBench", () => Root);
AppRegistry.runApplication("HomeMapBench", { rootTag: document.getElementById("root") });
