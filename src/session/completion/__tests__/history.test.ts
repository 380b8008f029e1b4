/*
 * Runs a transcript history against the real app store and checks what it loads, shows and saves.
 * Attaching picks up the stored conversation for the selected lesson, bus events then change the
 * list, and a change is passed to the callback and written back under a key built from the
 * selection. The store and the session globals are shared by the tests, so both are set before a
 * history is opened. Stored lists are kept apart by target language as well as by key.
 */
import { getHistoryByKey, resetHistory, setCurrentTargetLanguage, setHistory, store } from "@/store";
import { ChatEvents, EventEmitter, type ChatEventArgs } from "../../events";
import { sessionGlobals } from "../../socket/sessionGlobals";
import type { TranscriptMessage } from "../../transcript";
import { StreamHistory } from "../useStreamHistory";

const message = (id: string, text: string): TranscriptMessage => ({
  id,
  type: "bot-text",
  avtarText: text,
  userText: "",
  suggestions: [],
});
/**
 * The key carries no language: the selector looks under the store's current target language, so a
 * test that switches language must switch back before reading the earlier list.
 */
const storedUnder = (key: string) => getHistoryByKey(key)(store.getState());

function open() {
  const bus = new EventEmitter<ChatEventArgs>();
  const shown: TranscriptMessage[][] = [];
  const history = new StreamHistory(bus);
  const detach = history.attach((list) => shown.push(list));
  return { bus, history, shown, detach };
}

// The store and `sessionGlobals` are single shared objects, so a selection or list left by one
// test would reach the next. Lesson 2001 gives the key "lesson-v3_2001" used below.
beforeEach(() => {
  store.dispatch(resetHistory());
  store.dispatch(setCurrentTargetLanguage("Spanish"));
  Object.assign(sessionGlobals, { selectedLessonV3Id: 2001, selectedRolePlay: null });
});

describe("the transcript history", () => {
  it("continues a stored lesson of the current language, and stores the whole list after each change", () => {
    // This must come before open(), since the stored conversation is picked up while the history
    // is being opened.
    store.dispatch(setHistory({ language: "Spanish", historyKey: "lesson-v3_2001", list: [message("t1", "¡Hola!")] }));
    const h = open();
    expect(h.history.list).toEqual([message("t1", "¡Hola!")]);
    h.bus.emit(ChatEvents.APPEND_MESSAGE, "Hola, Ana.", "user-text", "u1", false);
    h.bus.emit(ChatEvents.APPEND_MESSAGE, "¡Muy bien!", "bot-text", "t2", true);
    // The message type decides where the text goes: "user-text" fills `userText` and "bot-text"
    // fills `avtarText`, with the other left empty. The last event argument becomes
    // `lessonIsPassed`, a field the message loaded from the store does not gain.
    expect(storedUnder("lesson-v3_2001")).toEqual([
      message("t1", "¡Hola!"),
      { id: "u1", type: "user-text", avtarText: "", userText: "Hola, Ana.", suggestions: [], lessonIsPassed: false },
      { id: "t2", type: "bot-text", avtarText: "¡Muy bien!", userText: "", suggestions: [], lessonIsPassed: true },
    ]);
    // Compared by identity: the callback receives the history's own list, not a copy, so a
    // listener must not change it.
    expect(h.shown.at(-1)).toBe(h.history.list);
    h.detach();
  });

  it("keeps each target language's conversation apart", () => {
    store.dispatch(setHistory({ language: "Spanish", historyKey: "lesson-v3_2001", list: [message("t1", "¡Hola!")] }));
    store.dispatch(setCurrentTargetLanguage("French"));
    const h = open();
    expect(h.history.list).toEqual([]);
    // Saved under the same key but for French. If the language were ignored, this would overwrite
    // the Spanish list checked next.
    h.bus.emit(ChatEvents.APPEND_MESSAGE, "Bonjour", "bot-text", "f1", false);
    store.dispatch(setCurrentTargetLanguage("Spanish"));
    expect(storedUnder("lesson-v3_2001")).toEqual([message("t1", "¡Hola!")]);
    h.detach();
  });

  it("never loads a role-play's stored conversation; its first change replaces it", () => {
    // Lesson 2001 is still selected from the setup, so this also shows that a role-play takes
    // precedence over a lesson when the key is chosen.
    Object.assign(sessionGlobals, {
      selectedRolePlay: { id: 101, order: 1, category: "Ordering Coffee", scenario: "", esitmatedDurationMinutes: 5 },
    });
    store.dispatch(setHistory({ language: "Spanish", historyKey: "roleplay_101", list: [message("old", "Antes")] }));
    const h = open();
    expect(h.history.list).toEqual([]);
    h.bus.emit(ChatEvents.APPEND_MESSAGE, "¿Qué desea?", "bot-text", "r1", false);
    // The list has exactly one entry, so "old" was replaced rather than continued.
    expect(storedUnder("roleplay_101")).toEqual([expect.objectContaining({ id: "r1" })]);
    h.detach();
  });

  it("changes every message of an id, and stores nothing when no message has it", () => {
    const h = open();
    // Two messages deliberately share one id. Updates and removal work on every match, so code
    // that stops at the first one would fail here.
    h.bus.emit(ChatEvents.APPEND_CLIENT_MESSAGE, { ...message("same", "A"), isClientOnlyPrestart: true });
    h.bus.emit(ChatEvents.APPEND_CLIENT_MESSAGE, message("same", "B"));
    h.bus.emit(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, "same", [{ id: 0, suggestion: "Sí" }]);
    expect(h.history.list.map((m) => m.suggestions)).toEqual([
      [{ id: 0, suggestion: "Sí" }],
      [{ id: 0, suggestion: "Sí" }],
    ]);
    const before = storedUnder("lesson-v3_2001");
    // The spy starts after the real changes, so it sees just the three events for the unknown id.
    // It still calls through, and the identity check below confirms that the stored list was not
    // even rebuilt.
    const dispatch = jest.spyOn(store, "dispatch");
    h.bus.emit(ChatEvents.REMOVE_MESSAGE, "missing");
    h.bus.emit(ChatEvents.UPDATE_MESSAGE, "missing", { avtarText: "x" });
    h.bus.emit(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, "missing", []);
    expect(dispatch).not.toHaveBeenCalled();
    expect(storedUnder("lesson-v3_2001")).toBe(before);
    dispatch.mockRestore();
    h.bus.emit(ChatEvents.REMOVE_MESSAGE, "same");
    // One removal takes out both messages, and the empty list is stored too instead of leaving the
    // old one behind.
    expect(storedUnder("lesson-v3_2001")).toEqual([]);
    h.detach();
  });

  it("shows but stores nothing while neither a lesson nor a role-play is selected", () => {
    // The setup already cleared the role-play, so no key can be built now. The spy is placed
    // before open() so that loading is covered as well as the later append.
    Object.assign(sessionGlobals, { selectedLessonV3Id: null });
    const dispatch = jest.spyOn(store, "dispatch");
    const h = open();
    h.bus.emit(ChatEvents.APPEND_MESSAGE, "Hola", "bot-text", "t", false);
    expect(h.history.list).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
    h.detach();
  });
});
