import { useEffect, useRef, useState } from "react";
import { logEventQuietly } from "@/analytics";
import { useLessonV3List } from "@/services";
import { selectLessonV3Sections, selectRolePlayList, selectSessionSyncVersion, useAppSelector } from "@/store";
import { useRolePlayList } from "../rolePlay/useRolePlayList";

/**
 * Keeps the roadmap and the role-plays in the store. The list is asked for only while none is stored,
 * again for each session sync; a stored roadmap is refreshed for the next start, never under the
 * learner's eyes. Gives whether the roadmap screen may be drawn.
 */
export function useHomeContent(): { isRoadmapReady: boolean } {
  const sections = useAppSelector(selectLessonV3Sections);
  const syncVersion = useAppSelector(selectSessionSyncVersion);
  const rolePlayCount = useAppSelector(selectRolePlayList).length;
  const { fetchLessonV3List, stageLessonV3ListRefresh } = useLessonV3List();
  const { fetchRolePlayList } = useRolePlayList();
  const hasSections = sections.length > 0;

  // Each change of these starts readiness afresh: ready at once with a stored roadmap, else once the load ends.
  const [load, setLoad] = useState({ fetch: fetchLessonV3List, hasSections, syncVersion, ended: false });
  if (load.fetch !== fetchLessonV3List || load.hasSections !== hasSections || load.syncVersion !== syncVersion) {
    setLoad({ fetch: fetchLessonV3List, hasSections, syncVersion, ended: false });
  }
  const isRoadmapReady = hasSections || load.ended;

  useEffect(() => {
    if (hasSections) return;
    let current = true;
    void (async () => {
      try {
        await fetchLessonV3List();
      } catch {
        logEventQuietly("fetch_cms_lessons_error");
      } finally {
        // A superseded load still stores its answer, but only the newest one decides readiness.
        if (current) setLoad((newest) => ({ ...newest, ended: true }));
      }
    })();
    return () => {
      current = false;
    };
  }, [fetchLessonV3List, hasSections, syncVersion]);

  useEffect(() => {
    if (hasSections) void stageLessonV3ListRefresh();
  }, [hasSections, stageLessonV3ListRefresh]);

  // One role-play request per sync version, and only while none is stored.
  const rolePlayRequested = useRef<{ version: number; requested: boolean }>({ version: syncVersion, requested: false });
  useEffect(() => {
    if (rolePlayRequested.current.version !== syncVersion)
      rolePlayRequested.current = { version: syncVersion, requested: false };
    if (rolePlayRequested.current.requested || rolePlayCount > 0) return;
    rolePlayRequested.current.requested = true;
    void fetchRolePlayList();
  }, [fetchRolePlayList, rolePlayCount, syncVersion]);

  return { isRoadmapReady };
}
