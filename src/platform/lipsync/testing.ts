// Test-only: drives the Jest avatar module (instance.jest.ts) and puts the avatar display back.
// Shipped code never imports it.
import { avatarDisplayState } from "./avatarDisplay";
import { resetScriptedLipsync } from "./instance.jest";

export {
  DEFAULT_TEST_TAKE,
  emitLipsyncEventForTests,
  inspectLipsyncForTests,
  setLipsyncLoadedAvatarForTests,
  setLipsyncRecordingTakeForTests,
  setLipsyncResponderForTests,
  setLipsyncStateForTests,
  type LipsyncOperation,
  type LipsyncResponder,
} from "./instance.jest";

/** What the avatar view shows back to nothing: no avatar, no idling, silent, no listeners. */
export function resetAvatarDisplayForTests(): void {
  avatarDisplayState.shown = { avatarName: null, idle: false };
  avatarDisplayState.outputLevel = 0;
  avatarDisplayState.listeners.clear();
}

/** Back to a fresh module: nothing loaded, no listeners, no responders, an empty display. */
export function resetLipsyncForTests(): void {
  resetScriptedLipsync();
  resetAvatarDisplayForTests();
}
