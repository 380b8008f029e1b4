import { act, renderAsync, screen } from "@testing-library/react-native";
import LottieView from "lottie-react-native";
import { View } from "react-native";
import { ChatLoadingDots } from "../bubbles/ChatLoadingDots";

it("plays the looping dots document, in a loop, once it has loaded", async () => {
  await renderAsync(
    <View>
      <ChatLoadingDots style={{ width: 72 }} />
    </View>,
  );
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  const player = screen.UNSAFE_getByType(LottieView);
  expect(player.props.testID).toBe("chat-loading-animation");
  expect(player.props.source).toMatchObject({ nm: "Dot_Loading" });
  expect(player.props.loop).toBe(true);
});
