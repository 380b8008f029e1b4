import type { ReactElement } from "react";
import { act, render } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { BottomSheetHost } from "@/design-system/components/BottomSheetHost";

export const testMetrics = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** Draws a sheet the way the app does: under the host, whose modal layer loads lazily. */
export async function renderInHost(element: ReactElement) {
  const view = render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <BottomSheetHost>{element}</BottomSheetHost>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return view;
}
