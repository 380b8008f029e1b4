import { createElement, useEffect, useState } from "react";
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { colorPrimitives } from "@/design-system/tokens";
import { CIRCULAR_ASPECT, type FlagDrawing } from "./createFlagDrawing";
import { loadLanguageFlagComponent, resolveLocalLanguageFlagComponent } from "./resolveFlag";

export type LanguageFlagInputs = { uri?: string | null; languageCode?: string | null; languageKey?: string | null };

/**
 * The drawing for a language, or none while it loads or when there is none. Looks up again only when
 * the code, the key or the trimmed URL changes.
 */
export function useLanguageFlagComponent({
  uri,
  languageCode,
  languageKey,
}: LanguageFlagInputs): FlagDrawing | undefined {
  const remoteIconUrl = uri?.trim() || undefined;
  const query = { languageCode, languageKey, remoteIconUrl };
  const cached = resolveLocalLanguageFlagComponent(query);
  const [loaded, setLoaded] = useState<{ query: string; drawing: FlagDrawing | undefined }>();
  const queryKey = JSON.stringify([languageCode, languageKey, remoteIconUrl]);

  useEffect(() => {
    if (cached) return undefined;
    let current = true;
    loadLanguageFlagComponent({ languageCode, languageKey, remoteIconUrl }).then((drawing) => {
      if (current) setLoaded({ query: queryKey, drawing });
    });
    return () => {
      current = false;
    };
    // the query key stands for the three inputs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryKey, cached]);

  return cached ?? (loaded?.query === queryKey ? loaded.drawing : undefined);
}

export type CircularFlagImageProps = LanguageFlagInputs & {
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A language's flag cut to a circle; a grey disc of the same size when there is no drawing. */
export function CircularFlagImage({ uri, languageCode, languageKey, size, style, testID }: CircularFlagImageProps) {
  const Drawing = useLanguageFlagComponent({ uri, languageCode, languageKey });
  // A list row draws dozens of these: on the web the drawing clips itself, one element fewer per flag.
  if (Drawing && Platform.OS === "web" && style == null && testID == null) {
    return createElement(Drawing, { width: size, height: size, preserveAspectRatio: CIRCULAR_ASPECT, circular: true });
  }
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[round, styles.clip, style]} testID={testID}>
      {Drawing ? (
        createElement(Drawing, { width: size, height: size, preserveAspectRatio: "xMidYMid slice" })
      ) : (
        <View style={[styles.fill, { borderRadius: size / 2 }]} testID={testID && `${testID}-empty`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  fill: { flex: 1, backgroundColor: colorPrimitives.brightGrayBlue },
});
