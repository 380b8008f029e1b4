import { test } from "node:test";
import assert from "node:assert/strict";
import path from "node:path";
import { bundleForBrowser } from "../../bench/pageBundle";
import { openApp } from "../harness";

const WAIT = { polling: 20, timeout: 20_000 };

// The engine's holders over the web avatar module, wired as the lesson screen wires them.
const DRIVE = `
window.drive = async function () {
  const e = window.engineKit;
  const g = window;
  g.states = [];
  g.fed = [];
  g.shown = [];
  g.committed = [];
  const audio = new e.WebAudioEngine();
  const avatar = e.createWebLipsync(audio);
  avatar.addListener("onStateChanged", (payload) => g.states.push(String(payload.type)));
  g.avatar = avatar;
  await avatar.initialize(false, 10, "redhead_animated");

  const post = async (p, body) => {
    const answer = await fetch(p, { method: "POST", headers: { "content-type": "application/json", "x-unique-id": "e2e-engine" }, body: JSON.stringify(body) });
    return (await answer.json()).data;
  };
  const { sessionId } = await post("/api/session", { sessionId: "e2e-engine", sessionClosed: false });
  const token = await post("/api/generate-token-v2", { userId: "e2e-engine", lessonCmsId: 1001, tutorCmsId: 1, sessionId, targetLanguage: "English" });

  const bus = new e.EventEmitter();
  const connection = new e.WebSocketConnection((t, lang) => location.origin.replace(/^http/, "ws") + "/multimodel-ws?token=" + encodeURIComponent(t) + "&lang=" + lang);
  const binding = new e.SocketBinding(connection, bus);
  binding.attach();
  new e.MessageHandler(bus).attach();
  new e.AssistantAudioQueue({
    bus,
    feedChunk: (chunk, isLast) => { g.fed.push(isLast); return avatar.feedChunk(chunk, isLast); },
    stopIfPlaying: () => avatar.stop(),
    initializeStreaming: () => avatar.initializeStreaming(),
    report: () => undefined,
  }).attach();
  const typewriter = new e.StreamingController((out) => { if (out.streamingMessage) g.shown.push(out.streamingMessage.avtarText); }, bus);
  typewriter.attach();
  bus.on(e.ChatEvents.APPEND_MESSAGE, (text, type) => g.committed.push({ text, type }));
  g.replies = 0;
  bus.on(e.ChatEvents.ON_SOCKET_RESPONSE_DONE, () => { g.replies += 1; });
  const opened = new Promise((resolve) => bus.on(e.ChatEvents.ON_SOCKET_OPEN, resolve));
  binding.connectSocket({ token });
  await opened;
  g.speak = async (ms) => {
    await avatar.startPCMRecording();
    await new Promise((resolve) => setTimeout(resolve, ms));
    const take = await avatar.stopPCMRecording();
    g.statesBeforeReply = g.states.length;
    g.fedBeforeReply = g.fed.length;
    g.shownBeforeReply = g.shown.length;
    return e.uploadRecordedAudioTurn(
      { socket: connection, initializeStreaming: () => avatar.initializeStreaming(), newId: () => "e2e-commit-1", readFileAsBase64: async () => "" },
      e.ANDROID_PCM_PREFIX + take,
    );
  };
};
`;

test("a recorded take goes to the stand-in; the spoken reply plays through the module while it types out", async () => {
  const app = await openApp("/health", { fakeMedia: true });
  try {
    const bundle = bundleForBrowser(
      "../e2e/enginePage.ts",
      { ".png": "empty", ".webp": "empty" },
      {
        "react-native-toast-message": path.resolve(__dirname, "../../bench/silentToast.ts"),
      },
    ).replace(/var bench\s*=/, "var engineKit=");
    await app.page.addScriptTag({ content: bundle });
    await app.page.addScriptTag({ content: DRIVE });
    await app.page.evaluate(() => (window as any).drive());
    // The greeting first.
    await app.page.waitForFunction(
      () => (window as any).replies >= 1 && (window as any).avatar.getState().type === "ready",
      undefined,
      WAIT,
    );

    assert.equal(await app.page.evaluate(() => (window as any).speak(1500)), true);
    await app.page.waitForFunction(() => (window as any).replies >= 2, undefined, WAIT);
    await app.page.waitForFunction(
      () => (window as any).avatar.getState().type === "ready" && (window as any).committed.length >= 2,
      undefined,
      WAIT,
    );

    const seen = await app.page.evaluate(() => {
      const g = window as any;
      return {
        states: g.states.slice(g.statesBeforeReply),
        fed: g.fed.slice(g.fedBeforeReply),
        shown: g.shown.slice(g.shownBeforeReply),
        committed: g.committed,
      };
    });
    const reply = seen.committed.filter((entry: { type: string }) => entry.type === "bot-text").at(-1).text as string;
    assert.ok(seen.states.includes("playing"), `states: ${seen.states.join(",")}`);
    assert.equal(seen.states.at(-1), "ready");
    assert.ok(seen.states.indexOf("playing") < seen.states.lastIndexOf("ready"));
    assert.equal(seen.fed.filter(Boolean).length, 1, "one chunk flagged last");
    assert.equal(seen.fed.at(-1), true);
    assert.equal(seen.shown.at(-1), reply, "the typewriter finished the same reply");
    assert.ok(seen.shown.length > 1, "the reply was typed out, not shown at once");
  } finally {
    await app.close();
  }
});
