import type { ReactNode } from "react";
import { taggedTextSegments, useTranslation, type TranslateOptions, type TranslationKey } from "@/i18n";
import { Text, type TextProps } from "./primitives/Text";

export type TaggedTextProps = TextProps & {
  i18nKey: TranslationKey;
  values?: TranslateOptions;
  /** What each named tag's run is drawn as: a styled or pressable text element given its words. */
  components: { readonly [tag: string]: (text: string, index: number) => ReactNode };
};

/**
 * A translated sentence with named tags (an e-mail in bold, pressable link words). Inserted values
 * stay text whatever they hold.
 */
export function TaggedText({ i18nKey, values, components, ...textProps }: TaggedTextProps) {
  // Subscribes to the language, so the sentence follows a change of table.
  useTranslation();
  const segments = taggedTextSegments(i18nKey, values);
  return (
    <Text {...textProps}>
      {segments.map((segment, index) => {
        const draw = segment.tag === null ? undefined : components[segment.tag];
        return draw ? draw(segment.text, index) : segment.text;
      })}
    </Text>
  );
}
