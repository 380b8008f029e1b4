/*
 * Drives the chat-language gate hook against the real store and transcript, with the backend, the
 * toast and the platform replaced by fakes. A test opens a lesson, calls the gate's callbacks as
 * the chips would, and then decides the outcome of the save itself, so the time while a save is
 * pending can be examined too. Store, session globals and the list of recorded updates are shared
 * by all tests and set up afresh before each one. The groups cover asking, choosing, recovering a
 * half-saved transcript, the tooltip and the store review.
 */
import { act } from "@testing-library/react-native";
import type { FetchArgs } from "@reduxjs/toolkit/query";
import { deferred, type Deferred } from "@test/deferred";
import { userProfileRecord } from "@test/profile";
import { initI18next } from "@/i18n";
import { openKeyValueStore } from "@/platform/keyValueStore";
import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { setStoreReviewAvailableForTests } from "@/platform/storeReview/testing";
import {
  getLessonV3HistoryId,
  saveChatHistory,
  sessionGlobals,
  useStreamHistory,
  type TranscriptMessage,
} from "@/session";
import { showErrorToast } from "@/shell";
import {
  api,
  parseServerResponse,
  resetStore,
  setChatLanguageSelectionChoice,
  setRestBaseQuery,
  store,
  type NativeLanguageEntry,
} from "@/store";

import {
  NATIVE_LANGUAGE_RATING_PROMPT_REQUESTED_KEY,
  NATIVE_LANGUAGE_RATING_PROMPT_SPACE,
} from "../nativeLanguageRatingPrompt";
import { useChatLanguageSelectionGate } from "../useChatLanguageSelectionGate";
import { renderHookWithStore } from "@test/renderWithStore";

// The shell's real labels; the toast is only noted. (The whole shell would load the app's routes.)
jest.mock("@/shell", () => ({
  getLanguageNameInSentence: jest.requireActual("@/shell/labels/labels").getLanguageNameInSentence,
  getNativeFormLanguageLabel: jest.requireActual("@/shell/labels/labels").getNativeFormLanguageLabel,
  showErrorToast: jest.fn(),
}));

const LESSON_ID = 101;
const FRENCH: NativeLanguageEntry = {
  key: "French",
  label: "Français",
  languageCode: "fr",
  icon: "https://cdn.example/fr.svg",
  size: "1K",
};
/**
 * The key is in lower case while the profile holds "English", so picking this entry shows that the
 * target is recognised without regard to case.
 */
const ENGLISH: NativeLanguageEntry = {
  key: "english",
  label: "English",
  languageCode: "en",
  icon: "https://cdn.example/gb.svg",
  size: "1K",
};
/**
 * The leading space and the capitals are deliberate: this key must still be recognised as the
 * profile's "Spanish".
 */
const SPANISH: NativeLanguageEntry = {
  key: " SPANISH",
  label: "Español",
  languageCode: "es",
  icon: "https://cdn.example/es.svg",
  size: "1K",
};

// The profile updates the gate sends, each answered by the test; every other request fails at once.
let updates: { body: Record<string, unknown>; answer: Deferred<boolean> }[];

function installBackend(): void {
  updates = [];
  // A profile update is recorded at once but stays unanswered until the test resolves its
  // deferred: true gives a success, false a 500. Other requests get a 503, so nothing the gate
  // shows can come from a server's reply.
  setRestBaseQuery(async (request) => {
    const { url, method, body } = request as FetchArgs;
    if (method === "POST" && url.startsWith("/profile/update/")) {
      const answer = deferred<boolean>();
      updates.push({ body: body as Record<string, unknown>, answer });
      return (await answer.promise)
        ? { data: { success: true, data: {} } }
        : { error: { status: 500, data: { success: false, data: "boom" } } };
    }
    return { error: { status: 503, data: null } };
  });
}

// The lesson screen's order: the transcript holder first, then the gate.
function openLesson(onSelectionComplete: () => void = jest.fn()) {
  // The gate takes its messageList from the transcript hook in the same render, so that hook has
  // to run first.
  return renderHookWithStore(
    () => {
      const { messageList } = useStreamHistory();
      return { messageList, gate: useChatLanguageSelectionGate({ messageList, onSelectionComplete }) };
    },
    { store },
  );
}

/**
 * The index follows the order in which updates were sent, and that update must already have been
 * recorded. Resolving inside act lets the hook's state changes settle before the next expectation.
 */
async function answerUpdate(index: number, accepted: boolean): Promise<void> {
  await act(async () => {
    updates[index].answer.resolve(accepted);
    // the mutation settles over a few promise turns
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Reduces each message to its type, its visible text and the marked choice, with null for no
 * choice, so whole transcripts can be compared without their ids.
 */
const summary = (list: readonly TranscriptMessage[]) =>
  list.map((m) => [
    m.type,
    m.type === "bot-text" ? m.avtarText : m.userText,
    m.clientRenderData?.selectedChoice ?? null,
  ]);

beforeAll(() => initI18next());

afterEach(async () => {
  // Drops the request cache's timers, and lets the store's batched notice of the next frame run.
  store.dispatch(api.util.resetApiState());
  // The frame is awaited inside act so that updates triggered by the store's notice do not leak
  // into the next test.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
});

beforeEach(() => {
  resetPlatformFakesForTests();
  // The reset has to come before the profile is dispatched, or it would wipe the profile again.
  // The starting point is a Spanish speaker learning English.
  store.dispatch(resetStore());
  store.dispatch(
    parseServerResponse(
      userProfileRecord({ _id: "p-1", profileLanguage: "Spanish", currentTargetLanguage: "English" }),
    ),
  );
  sessionGlobals.selectedRolePlay = null;
  sessionGlobals.selectedLessonV3Id = LESSON_ID;
  installBackend();
  jest.mocked(showErrorToast).mockClear();
});

describe("asking the question", () => {
  it("adds the welcome and the question with the target and native options, once", () => {
    const { result, rerender } = openLesson();
    // A further render with the transcript already filled must not add the welcome and the
    // question a second time.
    rerender({});
    const { messageList, gate } = result.current;
    expect(summary(messageList)).toEqual([
      ["bot-text", "Welcome", null],
      ["bot-text", "Would you like to learn in your native language, Spanish, or only in English?", null],
    ]);
    expect(messageList.every((m) => m.isClientOnlyPrestart === true)).toBe(true);
    const [target, native] = messageList[1].clientRenderData?.options ?? [];
    expect(target).toEqual({ choice: "target", label: "English", flag: expect.anything() });
    // The native option carries key, code and a picture address. For the target above, any flag
    // value is accepted.
    expect(native).toEqual({
      choice: "native",
      label: "Español",
      languageKey: "Spanish",
      languageCode: "es",
      flag: expect.stringMatching(/^https:.*%2Fes\.svg\?alt=media$/),
    });
    expect(gate).toMatchObject({
      isSelectionRequired: true,
      isSavingSelection: false,
      activePromptMessageId: messageList[1].id,
      shouldHideSelectionMessages: false,
    });
  });

  it("adds no second pair when the stored transcript already holds the question", () => {
    // The first lesson is closed before the second opens, so the second has to find the question
    // in the stored transcript.
    openLesson().unmount();
    const { result } = openLesson();
    expect(summary(result.current.messageList)).toHaveLength(2);
  });

  // The last column is the expected shouldHideSelectionMessages, true just for the shared
  // language. There "english " and "English" count as equal, since trimming and lower-casing turn
  // both into "english".
  it.each<[string, () => void, boolean]>([
    ["in a role-play", () => (sessionGlobals.selectedRolePlay = { id: 5 } as never), false],
    [
      "when target and native language are the same word",
      () =>
        store.dispatch(
          parseServerResponse(
            userProfileRecord({ _id: "p-1", profileLanguage: "english ", currentTargetLanguage: "English" }),
          ),
        ),
      true,
    ],
    ["once an answer is stored", () => store.dispatch(setChatLanguageSelectionChoice("target")), false],
  ])("asks nothing %s", (_case, arrange, hides) => {
    // The arrangement must be in place before the lesson opens, because the question is added as
    // soon as the hook is mounted.
    arrange();
    const { result } = openLesson();
    expect(result.current.messageList).toEqual([]);
    expect(result.current.gate).toMatchObject({
      isSelectionRequired: false,
      activePromptMessageId: null,
      shouldHideSelectionMessages: hides,
    });
  });
});

describe("making a choice", () => {
  it("echoes the reply, saves it once, stores the answer and lets the lesson start", async () => {
    const onSelectionComplete = jest.fn();
    const { result } = openLesson(onSelectionComplete);
    act(() => result.current.gate.onSelect("native"));
    // This second press comes while the first save is pending and must be ignored: there is still
    // one update, and the echoed reply is the first choice.
    act(() => result.current.gate.onSelect("target"));
    expect(summary(result.current.messageList).at(-1)).toEqual(["user-text", "Español", null]);
    expect(result.current.gate.isSavingSelection).toBe(true);
    expect(updates).toHaveLength(1);
    const { body } = updates[0];
    expect(body).toMatchObject({
      profileLanguage: "Spanish",
      currentTargetLanguage: "English",
      isLearningInNativeLanguage: true,
      userId: "p-1",
    });
    // The update must leave these three fields out, and not send them empty.
    expect(body).not.toHaveProperty("currentUserCefrLevel");
    expect(body).not.toHaveProperty("cefrLevels");
    expect(body).not.toHaveProperty("userUniqueId");
    // The lesson may not start on the press alone; it waits for the server to accept the save.
    expect(onSelectionComplete).not.toHaveBeenCalled();

    await answerUpdate(0, true);
    expect(onSelectionComplete).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.chatLanguageSelectionChoice).toBe("native");
    expect(store.getState().appUser.isLearningInNativeLanguage).toBe(true);
    expect(result.current.gate).toMatchObject({ isSelectionRequired: false, isSavingSelection: false });
    expect(summary(result.current.messageList)).toHaveLength(3);
  });

  it("takes a refused save back: the reply goes, the question stays open and a toast tells why", async () => {
    // The profile starts with true, and choosing the target would make it false. The true expected
    // after the refusal therefore proves that the old value is kept or restored.
    store.dispatch(parseServerResponse(userProfileRecord({ _id: "p-1", isLearningInNativeLanguage: true })));
    const onSelectionComplete = jest.fn();
    const { result } = openLesson(onSelectionComplete);
    act(() => result.current.gate.onSelect("target"));
    await answerUpdate(0, false);
    expect(summary(result.current.messageList)).toHaveLength(2);
    expect(result.current.gate).toMatchObject({ isSelectionRequired: true, isSavingSelection: false });
    expect(showErrorToast).toHaveBeenCalledWith("We're experiencing a temporary issue. Please try again.");
    expect(store.getState().settings.chatLanguageSelectionChoice).toBeNull();
    expect(store.getState().appUser.isLearningInNativeLanguage).toBe(true);
    expect(onSelectionComplete).not.toHaveBeenCalled();

    // The chips are live again.
    act(() => result.current.gate.onSelect("target"));
    // A second update can be sent only if the refused save has released the lock against double
    // presses.
    expect(updates).toHaveLength(2);
  });

  // The columns after the entry are the stored choice, the profile language sent and the echoed
  // reply. English matches the target, so the profile stays Spanish; French matches neither
  // language, so it replaces Spanish as the native one.
  it.each<[string, NativeLanguageEntry, "native" | "target", string, string]>([
    ["the target language", ENGLISH, "target", "Spanish", "English"],
    ["the native language itself", SPANISH, "native", "Spanish", "Español"],
    ["a third language, which becomes the native one", FRENCH, "native", "French", "Français"],
  ])("under More, picking %s", async (_case, entry, choice, profileLanguage, reply) => {
    const { result } = openLesson();
    act(() => result.current.gate.onSelectNativeLanguage(entry));
    expect(summary(result.current.messageList).at(-1)).toEqual(["user-text", reply, null]);
    expect(updates[0].body).toMatchObject({ profileLanguage, isLearningInNativeLanguage: choice === "native" });
    await answerUpdate(0, true);
    expect(store.getState().settings.chatLanguageSelectionChoice).toBe(choice);
    expect(store.getState().appUser.profileLanguage).toBe(profileLanguage);
  });
});

describe("a transcript stored in the middle of a save", () => {
  it("comes back as an open question: the reply goes, the choice is cleared, no second welcome", () => {
    const question = openLesson();
    const [welcome, prompt] = question.result.current.messageList;
    question.unmount();
    // This is the state between press and answer: the question is marked "native" and the reply is
    // present, yet the settings hold no stored choice. That disagreement is what tells the gate
    // the save never finished.
    const halfSaved: TranscriptMessage[] = [
      welcome,
      { ...prompt, clientRenderData: { ...prompt.clientRenderData!, selectedChoice: "native" } },
      {
        id: "reply-1",
        type: "user-text",
        avtarText: "",
        userText: "Español",
        suggestions: [],
        isClientOnlyPrestart: true,
      },
    ];
    // The transcript must be stored under this lesson's history id before the lesson is opened, or
    // the gate would start from an empty one.
    saveChatHistory(halfSaved, getLessonV3HistoryId(LESSON_ID));

    const { result } = openLesson();
    expect(summary(result.current.messageList)).toEqual([
      ["bot-text", "Welcome", null],
      ["bot-text", prompt.avtarText, null],
    ]);
    // The same id shows that the stored question was reopened and not replaced by a new one.
    expect(result.current.gate.activePromptMessageId).toBe(prompt.id);
  });
});

describe("the tooltip", () => {
  it("shows over the first question of the installation until a choice is being saved, and never in a later lesson", async () => {
    const first = openLesson();
    expect(first.result.current.gate.showTooltip).toBe(true);
    // The tooltip is marked as seen while it is still showing, so leaving the lesson without an
    // answer uses it up as well.
    expect(store.getState().settings.hasSeenChatLanguageSelectionTooltip).toBe(true);
    act(() => first.result.current.gate.onSelect("native"));
    expect(first.result.current.gate.showTooltip).toBe(false);
    await answerUpdate(0, false);
    // The refused save opens the question again, but the tooltip does not come back with it.
    expect(first.result.current.gate.showTooltip).toBe(false);
    first.unmount();

    // The learner left without answering; the next lesson asks again, without the tooltip.
    sessionGlobals.selectedLessonV3Id = LESSON_ID + 1;
    // A different lesson id leads to a different history, so the question is asked anew and the
    // tooltip's absence cannot come from an old transcript.
    const later = openLesson();
    expect(later.result.current.gate.isSelectionRequired).toBe(true);
    expect(later.result.current.gate.showTooltip).toBe(false);
  });
});

describe("the one-time store review", () => {
  const requests = () => readJournal({ service: "storeReview", operation: "requestReview" });
  // Read through a function so that each call gives the value stored at that moment; undefined
  // means that no review has been requested yet.
  const flag = () =>
    openKeyValueStore(NATIVE_LANGUAGE_RATING_PROMPT_SPACE).getString(NATIVE_LANGUAGE_RATING_PROMPT_REQUESTED_KEY);

  // The flag lives outside the Redux store, so it is cleared here; left behind, it would keep the
  // next test from seeing a request.
  afterEach(() => {
    setStoreReviewAvailableForTests(false);
    openKeyValueStore(NATIVE_LANGUAGE_RATING_PROMPT_SPACE).clearAll();
  });

  it("is asked for on the first choice, also when its save fails, and never again", async () => {
    setStoreReviewAvailableForTests(true);
    const { result } = openLesson();
    act(() => result.current.gate.onSelect("native"));
    await answerUpdate(0, false);
    // The request does not depend on the save: it is already in the journal although the update
    // was refused. The accepted save further down must leave the count at 1.
    expect(requests()).toHaveLength(1);
    expect(flag()).toBe("true");
    act(() => result.current.gate.onSelect("native"));
    await answerUpdate(1, true);
    expect(requests()).toHaveLength(1);
  });

  it("is not asked for where the system has no review prompt, and is tried again next time", async () => {
    const { result } = openLesson();
    act(() => result.current.gate.onSelect("native"));
    await answerUpdate(0, false);
    expect(requests()).toHaveLength(0);
    // With no prompt available the flag stays unset. Had it been written anyway, the second choice
    // below could not lead to a request.
    expect(flag()).toBeUndefined();

    setStoreReviewAvailableForTests(true);
    act(() => result.current.gate.onSelect("native"));
    await answerUpdate(1, true);
    expect(requests()).toHaveLength(1);
  });
});
