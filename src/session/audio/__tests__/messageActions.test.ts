/*
 * Checks that replaying a tutor line prepares the avatar, sends the text over the socket and marks
 * the message as replaying until its audio is done. The actions run against the lipsync module's
 * test state, while the socket is faked by a flag and an array. Bus events and changes of the
 * replaying id are logged so that their order can be compared.
 */
import { NorqLipsyncherModule } from "@/platform/lipsync";
import {
  inspectLipsyncForTests,
  resetLipsyncForTests,
  setLipsyncLoadedAvatarForTests,
  setLipsyncStateForTests,
} from "@/platform/lipsync/testing";
import { ChatEvents, EventEmitter, type ChatEventArgs } from "../../events";
import { norqLipsyncerManager } from "../../lipsync";
import type { OutboundMessage } from "../../socket/protocol";
import type { TranscriptMessage } from "../../transcript";
import { MessageActions } from "../useMessageActions";
import { spyOnEvents } from "@test/spyOnEvents";

spyOnEvents();

const tutorLine = (id: string, text: string): TranscriptMessage => ({
  id,
  type: "bot-text",
  avtarText: text,
  userText: "",
  suggestions: [],
});

/**
 * With socketOpen false both send functions answer false and nothing is recorded, which stands for
 * a closed connection.
 */
function makeActions(socketOpen = true) {
  const bus = new EventEmitter<ChatEventArgs>();
  const sent: OutboundMessage[] = [];
  const events: string[] = [];
  bus.on(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, (visible) => events.push(`visible:${visible}`));
  bus.on(ChatEvents.ON_REPLAY_STARTED, () => events.push("replay-started"));
  const replaying: (string | null)[] = [];
  const actions = new MessageActions({
    sendWebSocketMessage: () => socketOpen,
    sendJson: (message) => {
      if (socketOpen) sent.push(message);
      return socketOpen;
    },
    stopIfPlaying: (reason) => norqLipsyncerManager.stopIfPlaying(reason),
    initializeStreaming: () => NorqLipsyncherModule.initializeStreaming(),
    bus,
    newId: () => "id-1",
    onReplayingChange: (id) => replaying.push(id),
  });
  actions.attach();
  return { bus, sent, events, replaying, actions };
}

// Lipsync state is shared between tests, so it is reset before the avatar is loaded; the other
// order could wipe the avatar.
beforeEach(() => {
  resetLipsyncForTests();
  setLipsyncLoadedAvatarForTests("redhead_animated");
});

describe("replay", () => {
  it("stops the avatar's speech, opens a stream, sends the text and marks the message", async () => {
    // Starts from running speech, so the later "ready" state shows that the replay stopped it.
    setLipsyncStateForTests("playing");
    const { sent, events, replaying, actions, bus } = makeActions();
    await actions.sendReplay(tutorLine("m1", "Hola"));
    expect(inspectLipsyncForTests().state).toBe("ready");
    expect(inspectLipsyncForTests().streamOpen).toBe(true);
    expect(sent).toEqual([{ type: "replay", text: "Hola" }]);
    expect(events).toEqual(["visible:true", "replay-started"]);
    expect(actions.replayingMessageId).toBe("m1");
    await actions.sendReplay(tutorLine("m2", "Adiós"));
    expect(actions.replayingMessageId).toBe("m2");
    bus.emit(ChatEvents.ON_REPLAY_AUDIO_DONE);
    // The second replay takes over directly, with no null between "m1" and "m2". Only the
    // audio-done event clears the mark.
    expect(replaying).toEqual(["m1", "m2", null]);
  });

  it("with the socket closed leaves the replaying message unchanged", async () => {
    const { actions, events } = makeActions(false);
    await actions.sendReplay(tutorLine("m1", "Hola"));
    expect(actions.replayingMessageId).toBeNull();
    // A failed send must not announce a replay or change the reply's visibility.
    expect(events).toEqual([]);
  });
});
