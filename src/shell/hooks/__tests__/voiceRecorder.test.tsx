import { act, renderAsync, screen } from "@testing-library/react-native";
import { Suspense } from "react";
import { Text, View } from "react-native";
import { ANDROID_PCM_PREFIX, useVoiceRecorder } from "../voiceRecorder";

const mockSessionRecorder = { isRecording: false, marker: "the session's recorder" };
const mockEngine: { load?: Promise<unknown>; arrive?: () => void } = {};
mockEngine.load = new Promise<void>((resolve) => {
  mockEngine.arrive = resolve;
}).then(() => ({ useVoiceRecorder: () => mockSessionRecorder }));
jest.mock("../sessionModule", () => ({ importSession: () => mockEngine.load }));

describe("the voice recorder the shell hands on", () => {
  it("is the session's, once the engine has loaded; the screen waits for it meanwhile", async () => {
    function Recording() {
      const recorder = useVoiceRecorder() as unknown as typeof mockSessionRecorder;
      return <Text>{recorder.marker}</Text>;
    }
    await renderAsync(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Recording />
        </Suspense>
      </View>,
    );
    expect(screen.getByText("waiting")).toBeTruthy();
    await act(async () => {
      mockEngine.arrive?.();
      await mockEngine.load;
    });
    expect(screen.getByText("the session's recorder")).toBeTruthy();
  });

  it("marks raw recordings with the session's own prefix", () => {
    expect(ANDROID_PCM_PREFIX).toBe(jest.requireActual("@/session/voice").ANDROID_PCM_PREFIX);
  });
});
