/*
 * Checks that a late answer to a profile creation request wipes only the learning data written
 * before the request was made. A fence number is taken from the state and recorded when the
 * creation is asked for; later writes to conversations, passed flags and lesson progress then
 * count as newer than it. Clearing with that fence removes what is older and keeps the rest. The
 * first test runs this across two app launches sharing one storage, while the others fold actions
 * through the root reducer directly.
 */
import { createMemoryWebStorage, type WebStorageLike } from "@/platform/keyValueStore";
import { setKeyValueBackingForTests } from "@/platform/keyValueStore/testing";
import { whenBootstrapped } from "@/store/persistence/whenBootstrapped";

import { markLessonV3Completed, resetLessonProgressForLevelChange, setLessonV3Response } from "../../lessons";
import type { LessonV3ListResponse } from "../../lessons";
import { rootReducer } from "../../rootReducer";
import { selectNextProfileCreationFence, selectProfileCreationFence } from "../pendingProfileSyncSlice";
import { clearProfileDataBeforeFence, profileCreationAsked } from "../profileCreationFence";
import { removeLessonEntriesForLanguage, setHistory, setPassedLesson } from "../userQuestionsSlice";

/**
 * A type-only import is erased at run time, so naming the type here does not load the store
 * module; launch decides when that happens.
 */
type StoreModule = typeof import("../../store");

/** One app launch over the given storage, its saved state restored. */
async function launch(backing: WebStorageLike): Promise<StoreModule> {
  setKeyValueBackingForTests(backing);
  // The isolateModules callback runs synchronously, so mod is assigned before it is used below,
  // which is what the definite assignment mark relies on.
  let mod!: StoreModule;
  jest.isolateModules(() => {
    // The isolated registry has its own copy of the storage module, which the call above does not
    // reach. The backing must be set in that copy before the store is loaded, so that the new
    // store works over the given storage.
    require("@/platform/keyValueStore/testing").setKeyValueBackingForTests(backing);
    mod = require("../../store");
  });
  await whenBootstrapped(mod.persistor);
  return mod;
}

/**
 * Lessons 1 to 3 give the reducer a sequence to advance through: completing lesson 2 can make 3
 * the current one.
 */
const LIST = {
  A1: { data: [1, 2, 3].map((id) => ({ id, cefrLevel: "A1" })) },
  lastCompletedLesson: 0,
} as unknown as LessonV3ListResponse;

/**
 * Each conversation is a single message whose id says when it was written, so the expectations
 * show which write survived.
 */
const talk = (historyKey: string, id: string) => setHistory({ language: "English", historyKey, list: [{ id }] });

// The backing is module state and would otherwise carry over into the next test.
afterEach(() => setKeyValueBackingForTests(null));

describe("the onboarding's profile creation fence", () => {
  it("a late answer, after a reload, clears only what was written before the creation was asked for", async () => {
    const backing = createMemoryWebStorage();
    const first = await launch(backing);
    const { dispatch } = first.store;
    dispatch(setLessonV3Response({ response: LIST, language: "English" }));
    dispatch(talk("lesson-v3_1", "before"));
    dispatch(setPassedLesson({ language: "English", lessonId: "lesson-v3_1", isPassed: true }));
    dispatch(markLessonV3Completed({ lessonId: 1, language: "English", userLevel: "A1" }));
    dispatch(talk("roleplay_4", "before"));

    // The fence is computed from the state as it stands before the ask, and the same number is
    // used for the ask and for the clear after the reload.
    const fence = selectNextProfileCreationFence(first.store.getState());
    dispatch(profileCreationAsked({ fence }));
    // the learner goes on while the answer is out: a new conversation, another line in an old one, a lesson
    dispatch(talk("lesson-v3_2", "after"));
    // This conversation was also written before the ask. setHistory replaces the whole list, so
    // the later write decides, and the conversation outlives the clear with "after" in it.
    dispatch(talk("roleplay_4", "after"));
    dispatch(markLessonV3Completed({ lessonId: 2, language: "English", userLevel: "A1" }));
    // The flush puts pending state into storage before the second launch reads it. The pause then
    // keeps the first store from writing to the storage both launches share.
    await first.persistor.flush();
    first.persistor.pause();

    const second = await launch(backing);
    // The fence is itself persisted, so an answer arriving after a restart can still be matched to
    // its request.
    expect(selectProfileCreationFence(second.store.getState())).toBe(fence);
    second.store.dispatch(clearProfileDataBeforeFence({ fence }));
    const { userQuestions, lessonV3 } = second.store.getState();
    expect(userQuestions.historyByLanguage).toEqual({
      English: { "lesson-v3_2": [{ id: "after" }], roleplay_4: [{ id: "after" }] },
    });
    // The only passed flag was set before the ask. The English map goes with it, leaving no empty
    // entry for the language.
    expect(userQuestions.passedLessonsByLanguage).toEqual({});
    // the current lesson moved on with the lesson done after the ask, so it stays
    expect(lessonV3.progressByLanguage).toEqual({ English: { completedLessonIds: [2], currentLessonId: 3 } });
    second.persistor.pause();
  });

  it("with nothing written since the ask, clears as a full reset would, older snapshots without stamps included", () => {
    // An undefined state with an unrelated action makes the root reducer return its initial state,
    // so no store or storage is needed here.
    let state = rootReducer(undefined, { type: "test/init" });
    state = rootReducer(state, talk("lesson-v3_1", "old"));
    state = rootReducer(state, setPassedLesson({ language: "Spanish", lessonId: "lesson-v3_9", isPassed: true }));
    state = rootReducer(state, markLessonV3Completed({ lessonId: 1, language: "English", userLevel: "A1" }));
    state = rootReducer(state, resetLessonProgressForLevelChange({ language: "French" }));
    // Without an ask, writes leave no stamps. The clear has to treat such entries as older than
    // the fence, or data from before stamping would survive it.
    expect(state.userQuestions.historyStampsByLanguage).toBeUndefined();
    const fence = selectNextProfileCreationFence(state);
    state = rootReducer(state, profileCreationAsked({ fence }));
    state = rootReducer(state, clearProfileDataBeforeFence({ fence }));
    expect(state.userQuestions.historyByLanguage).toEqual({});
    expect(state.userQuestions.passedLessonsByLanguage).toEqual({});
    expect(state.lessonV3.progressByLanguage).toEqual({});
  });

  it("a level change or a removal after the ask is kept as written", () => {
    let state = rootReducer(undefined, { type: "test/init" });
    state = rootReducer(state, talk("lesson-v3_1", "old"));
    state = rootReducer(state, profileCreationAsked({ fence: 1 }));
    state = rootReducer(state, talk("lesson-v3_5", "new"));
    // The removal also comes after the ask. The clear must drop the old "lesson-v3_1" without
    // bringing "lesson-v3_5" back, hence the empty result.
    state = rootReducer(state, removeLessonEntriesForLanguage({ language: "English", historyKeys: ["lesson-v3_5"] }));
    state = rootReducer(state, markLessonV3Completed({ lessonId: 7, language: "French", userLevel: "A1" }));
    state = rootReducer(state, resetLessonProgressForLevelChange({ language: "French" }));
    state = rootReducer(state, clearProfileDataBeforeFence({ fence: 1 }));
    expect(state.userQuestions.historyByLanguage).toEqual({});
    // French progress was last written after the ask, so it stays just as the level reset left it,
    // with lesson 7 still completed.
    expect(state.lessonV3.progressByLanguage).toEqual({ French: { completedLessonIds: [7], currentLessonId: null } });
  });

  it("a new fence lies above every generation written, stored ones included", () => {
    let state = rootReducer(undefined, { type: "test/init" });
    expect(selectNextProfileCreationFence(state)).toBe(1);
    state = rootReducer(state, profileCreationAsked({ fence: 1 }));
    expect(selectNextProfileCreationFence(state)).toBe(2);
    // Raises only the lesson slice's counter, as a restored record might. The next fence must be
    // 7, one above the 6 stored there, although the last ask used 1.
    state = { ...state, lessonV3: { ...state.lessonV3, writeGeneration: 6 } };
    expect(selectNextProfileCreationFence(state)).toBe(7);
  });
});
