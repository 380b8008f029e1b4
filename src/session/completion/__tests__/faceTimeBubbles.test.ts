/*
 * Feeds a bubble queue one snapshot of session state after another and checks which text it shows,
 * what it holds back and when it calls its ready callback. Streaming text, the finished message
 * list and the avatar's state arrive together in a snapshot, so a test tells its story as a
 * sequence of patches. Speech starts when the avatar state turns to "playing" and stops when it
 * returns to "ready"; those two changes move the queue on.
 */
import type { LipsyncherState } from "@/platform/lipsync";
import { FaceTimeBubbleQueue, type FaceTimeBubbleInputs } from "../faceTimeBubbles";
import { bot } from "./completionFixtures";

function makeQueue(initial: Partial<FaceTimeBubbleInputs> = {}) {
  const ready = jest.fn();
  const queue = new FaceTimeBubbleQueue(ready);
  let inputs: FaceTimeBubbleInputs = {
    currentAvatarState: "ready",
    currentAssistantAudioStartedMessageId: null,
    hasPendingLessonCompletion: false,
    isFaceTimeOpen: true,
    messageList: [],
    streamingMessage: null,
    ...initial,
  };
  // One call is one update. Fields patched together reach the queue in the same snapshot, while
  // two calls let it react to the state between them, so merging or splitting calls changes what a
  // test proves.
  const set = (patch: Partial<FaceTimeBubbleInputs>) => {
    inputs = { ...inputs, ...patch };
    queue.update(inputs);
  };
  const avatar = (state: LipsyncherState) => set({ currentAvatarState: state });
  queue.update(inputs);
  return { queue, ready, set, avatar };
}

describe("the face-time bubble queue", () => {
  it("a growing streaming text grows one bubble in place", () => {
    const { queue, set } = makeQueue();
    // The three texts share the id "t1", which is why they count as one growing message and leave
    // nothing queued.
    for (const text of ["Hel", "Hello the", "Hello there, friend."]) set({ streamingMessage: bot("t1", text) });
    expect(queue.shown?.text).toBe("Hello there, friend.");
    expect(queue.queue).toEqual([]);
  });

  it("a second message streamed while the first is spoken waits for the next start of speech", () => {
    const { queue, set, avatar } = makeQueue();
    const first = bot("t1", "First line");
    set({ streamingMessage: first });
    avatar("playing");
    set({ streamingMessage: null, messageList: [first] });
    set({ streamingMessage: bot("t2", "Second") });
    // Text still streaming is shown at once, even over the line being spoken. When the stream
    // ends, the spoken line returns and the finished second one waits.
    expect(queue.text()).toBe("Second");
    set({ streamingMessage: null, messageList: [first, bot("t2", "Second line")] });
    expect(queue.text()).toBe("First line");
    // The avatar is already "playing", so it must leave that state first for the next "playing" to
    // count as a new start of speech.
    avatar("ready");
    avatar("playing");
    expect(queue.text()).toBe("Second line");
  });

  it("a stop with a bubble still queued does not make a pending completion ready; the next stop does", () => {
    const { ready, set, avatar } = makeQueue({ hasPendingLessonCompletion: true });
    const first = bot("t1", "One");
    set({ streamingMessage: first });
    avatar("playing");
    set({ streamingMessage: bot("t2", "Two") });
    set({ streamingMessage: null, messageList: [first, bot("t2", "Two")] });
    // "Two" has not been spoken yet, so this stop leaves a bubble waiting. The second start takes
    // it up, and the stop after that finds nothing left.
    avatar("ready");
    expect(ready).not.toHaveBeenCalled();
    avatar("playing");
    avatar("ready");
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it("the lesson's final message shows as soon as its own audio plays", () => {
    const { queue, set } = makeQueue();
    const first = bot("t1", "Almost done");
    set({ streamingMessage: first, currentAvatarState: "playing" });
    set({ streamingMessage: bot("t9", "Bye!", true) });
    set({ streamingMessage: null, messageList: [first, bot("t9", "Bye!", true)] });
    expect(queue.text()).toBe("Almost done");
    // The avatar stays "playing" throughout, so there is no new start of speech here; the matching
    // audio id "t9" alone brings the final message forward.
    set({ currentAssistantAudioStartedMessageId: "t9" });
    expect(queue.text()).toBe("Bye!");
  });

  it("entering face-time with a finished conversation shows the latest tutor message", () => {
    const { queue, set } = makeQueue({ isFaceTimeOpen: false });
    set({ messageList: [bot("t1", "Old"), bot("t2", "Latest")] });
    expect(queue.text()).toBeNull();
    set({ isFaceTimeOpen: true });
    expect(queue.text()).toBe("Latest");
  });
});
