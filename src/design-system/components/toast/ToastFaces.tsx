import { BlurView, type BlurTint } from "expo-blur";
import { StyleSheet, type ViewStyle } from "react-native";
import { isAndroid } from "@/design-system/platform";
import { normalize } from "@/design-system/scaling";
import { colorPrimitives, type FontVariant } from "@/design-system/tokens";
import { Text } from "../primitives/Text";

export type ToastFaceProps = { text1?: string };

// On Android the blur view only tints unless asked for its real-time method.
const blurMethod = isAndroid ? ("dimezisBlurView" as const) : undefined;

function ToastFace({
  text1,
  tint,
  box,
  variant,
  testID,
}: ToastFaceProps & { tint: BlurTint; box: ViewStyle; variant?: FontVariant; testID: string }) {
  return (
    <BlurView tint={tint} intensity={50} blurMethod={blurMethod} style={box} testID={testID}>
      <Text variant={variant} color={colorPrimitives.white} style={styles.text}>
        {text1}
      </Text>
    </BlurView>
  );
}

export function SuccessToastPreview({ text1 }: ToastFaceProps) {
  return <ToastFace text1={text1} tint="dark" box={styles.toastBox} variant="body2" testID="toast-success" />;
}

export function ErrorToastPreview({ text1 }: ToastFaceProps) {
  return <ToastFace text1={text1} tint="dark" box={styles.toastBox} variant="footnote" testID="toast-error" />;
}

export function InfoToastPreview({ text1 }: ToastFaceProps) {
  return <ToastFace text1={text1} tint="light" box={styles.infoBox} testID="toast-info" />;
}

const pill: ViewStyle = { borderRadius: normalize(60), flexDirection: "row", alignItems: "center", overflow: "hidden" };

const styles = StyleSheet.create({
  toastBox: {
    ...pill,
    marginTop: normalize(15, "height"),
    marginHorizontal: normalize(10),
    paddingVertical: normalize(10, "height"),
    paddingHorizontal: normalize(10),
  },
  infoBox: {
    ...pill,
    marginTop: normalize(50, "height"),
    height: normalize(48, "height"),
    paddingHorizontal: normalize(15),
  },
  text: { marginLeft: normalize(7), marginRight: normalize(10) },
});
