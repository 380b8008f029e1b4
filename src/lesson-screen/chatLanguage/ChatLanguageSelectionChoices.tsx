/*
 * Draws a wrapping row of language chips, one for each option in the order given, followed by a
 * More chip and, when asked, a tooltip above. It keeps no state of its own: the caller supplies
 * options, flags and handlers, and a press hands back the option's choice. Each option's flag is
 * drawn by the first case that fits its key, code and flag value. A bundled picture suspends until
 * the image library has loaded, without holding back the rest of the row.
 */
import { Suspense, use } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { ChevronDown, CircularFlagImage, colorPrimitives, colorTokens, normalize, rgba, Text } from "@/design-system";
import { loadExpoImage } from "@/platform/expoImage";
import type { ChatLanguageChoice, ChatLanguageChoiceOption } from "@/session";
import { useTranslation } from "@/i18n";

export type ChatLanguageSelectionChoicesProps = {
  /**
   * Drawn in array order. Each choice serves as React key and test id, so it must be unique within
   * the list.
   */
  options: readonly ChatLanguageChoiceOption[];
  onSelect?: (choice: ChatLanguageChoice) => void;
  onMorePress?: () => void;
  isDisabled?: boolean;
  isMoreLoading?: boolean;
  showTooltip?: boolean;
};

const FLAG_SIZE = 20;
const disabledText = rgba("black", 0.44);

function PackagedFlag({ source }: { source: ImageSourcePropType }) {
  // This suspends until the library's promise settles, so the component needs a Suspense boundary
  // above it, which OptionFlag provides.
  const { Image } = use(loadExpoImage());
  return <Image source={source as never} cachePolicy="memory-disk" contentFit="contain" style={styles.packagedFlag} />;
}

function OptionFlag({ option }: { option: ChatLanguageChoiceOption }) {
  const { flag, languageKey, languageCode } = option;
  // A key or code takes precedence over the form of the flag. An option with languageKey "Spanish"
  // and a web address as flag is drawn here with that address as uri; a bundled picture would be
  // passed on as undefined.
  if (languageKey !== undefined || languageCode !== undefined) {
    return (
      <CircularFlagImage
        size={FLAG_SIZE}
        languageCode={languageCode}
        languageKey={languageKey}
        uri={typeof flag === "string" ? flag : undefined}
      />
    );
  }
  // With neither key nor code, a flag that is not a string is taken as a bundled image source. The
  // fallback has the picture's 20 by 20 size, so the chip does not shift when it arrives.
  if (typeof flag !== "string") {
    return (
      <Suspense fallback={<View style={styles.packagedFlag} />}>
        <PackagedFlag source={flag as ImageSourcePropType} />
      </Suspense>
    );
  }
  // Addresses must be picked out before the text case below, or they would be printed as words. An
  // emoji falls through and is shown as it is, and an empty string becomes the globe.
  if (flag.startsWith("http")) return <CircularFlagImage size={FLAG_SIZE} uri={flag} />;
  return <Text variant="body">{flag === "" ? "🌐" : flag}</Text>;
}

function Tooltip({ text }: { text: string }) {
  return (
    <View style={styles.tooltip} testID="chat-language-tooltip">
      <View style={styles.tooltipBubble}>
        <Text weight="semibold" color={colorPrimitives.royalBlue}>
          {text}
        </Text>
      </View>
      <View style={styles.tooltipTail} />
    </View>
  );
}

/** The chips under the chat-language question: target, native, then "More". */
export function ChatLanguageSelectionChoices({
  options,
  onSelect,
  onMorePress,
  isDisabled = false,
  isMoreLoading = false,
  showTooltip = false,
}: ChatLanguageSelectionChoicesProps) {
  const { t } = useTranslation();
  const textColor = isDisabled ? disabledText : colorTokens.foreground.highEmphasis;
  const chipStyle = [styles.chip, isDisabled ? styles.chipDisabled : null];
  const optionDisabled = !onSelect || isDisabled;
  // Loading blocks More alone; the language chips stay pressable because optionDisabled does not
  // look at it.
  const moreDisabled = !onMorePress || isDisabled || isMoreLoading;
  return (
    <View style={styles.column}>
      {showTooltip ? <Tooltip text={t("chat:languageSelection.tooltip")} /> : null}
      <View style={styles.row}>
        {options.map((option) => (
          <Pressable
            key={option.choice}
            accessibilityRole="button"
            accessibilityState={{ disabled: optionDisabled }}
            disabled={optionDisabled}
            onPress={() => onSelect?.(option.choice)}
            style={chipStyle}
            testID={`chat-language-chip-${option.choice}`}
          >
            <OptionFlag option={option} />
            <Text color={textColor}>{option.label}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: moreDisabled }}
          disabled={moreDisabled}
          onPress={() => onMorePress?.()}
          style={chipStyle}
          testID="chat-language-chip-more"
        >
          <Text color={textColor}>{t("chat:languageSelection.more")}</Text>
          {isMoreLoading ? (
            <ActivityIndicator size="small" color={colorPrimitives.royalBlue} testID="chat-language-more-loading" />
          ) : (
            <ChevronDown width={FLAG_SIZE} height={FLAG_SIZE} color={textColor} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tooltip's tail is a 10-point square turned by 45 degrees and pulled up by 2, so its upper
 * corner merges with the bubble of the same colour and its lower corner points at the row. The
 * bundled flag's radius is half its size, 10 of 20, which makes it round.
 */
const styles = StyleSheet.create({
  column: { width: "100%", alignItems: "center", gap: 4 },
  tooltip: { alignItems: "center", marginLeft: 16 },
  tooltipBubble: {
    borderRadius: 18,
    backgroundColor: colorPrimitives.blue50,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tooltipTail: {
    width: 10,
    height: 10,
    marginTop: -2,
    transform: [{ rotate: "45deg" }],
    backgroundColor: colorPrimitives.blue50,
  },
  row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-start", alignSelf: "stretch", gap: 8 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    backgroundColor: rgba("white", 0.96),
    borderWidth: 1,
    borderColor: rgba("black", 0.1),
    borderRadius: 30,
    minHeight: normalize(44, "height"),
    paddingLeft: 12,
    paddingRight: 16,
  },
  chipDisabled: { borderColor: rgba("black", 0.16) },
  packagedFlag: { width: FLAG_SIZE, height: FLAG_SIZE, borderRadius: FLAG_SIZE / 2 },
});
