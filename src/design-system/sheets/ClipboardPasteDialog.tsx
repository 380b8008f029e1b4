import { Image, Modal, StyleSheet, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Text } from "@/design-system/components/primitives/Text";
import { IconClipboardCopy } from "@/design-system/components/lazyIcons";
import { imageAssets } from "@/design-system/images";
import { normalize } from "@/design-system/scaling";
import { colorTokens, rgba, spacingPrimitives } from "@/design-system/tokens";
import { useTranslation } from "@/i18n";

export type ClipboardPasteDialogProps = {
  visible: boolean;
  onOpenPlan: () => void;
  /** Every close that is not an answer: the system's back, a dismissal. */
  onClose: () => void;
};

/** What the clipboard dialog draws; loaded the first time the hand-over asks for it. */
export function ClipboardPasteDialog({ visible, onOpenPlan, onClose }: ClipboardPasteDialogProps) {
  const { t } = useTranslation("modal");
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop} testID="clipboard-paste-backdrop">
        <View style={styles.sheet} testID="clipboard-paste-dialog">
          <View style={styles.hero}>
            <Image
              source={imageAssets.w2w.clipboardPlan}
              style={styles.plan}
              resizeMode="contain"
              accessible={false}
              importantForAccessibility="no-hide-descendants"
            />
          </View>
          <View style={[styles.body, { paddingBottom: insets.bottom + spacingPrimitives.size2 }]}>
            <Text variant="headline3" weight="semibold" center color={colorTokens.foreground.highEmphasis}>
              {t("clipboard.title")}
            </Text>
            <Text variant="callout" center color={colorTokens.foreground.mediumEmphasis}>
              {t("clipboard.description")}
            </Text>
            <TouchableOpacity
              testID="clipboard-paste-open-plan"
              accessibilityRole="button"
              accessibilityLabel={t("clipboard.button")}
              activeOpacity={0.9}
              onPress={onOpenPlan}
              style={styles.button}
            >
              <IconClipboardCopy color={colorTokens.primary.onPrimary} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: rgba("midnightNavy", 0.45) },
  sheet: {
    borderTopLeftRadius: spacingPrimitives.size6,
    borderTopRightRadius: spacingPrimitives.size6,
    backgroundColor: colorTokens.surface.primary,
    overflow: "hidden",
  },
  hero: {
    height: normalize(253, "height"),
    alignItems: "center",
    justifyContent: "flex-end",
    backgroundColor: rgba("royalBlue", 0.06),
  },
  plan: { width: normalize(225), height: normalize(297), marginBottom: normalize(-75) },
  body: {
    gap: normalize(12, "height"),
    paddingHorizontal: normalize(20),
    paddingTop: normalize(20, "height"),
    backgroundColor: colorTokens.surface.primary,
  },
  button: {
    minHeight: normalize(62, "height"),
    borderRadius: spacingPrimitives.size3,
    backgroundColor: colorTokens.primary.default,
    alignItems: "center",
    justifyContent: "center",
  },
});
