import { memo } from "react";
import { colorPrimitives, Text } from "@/design-system";
import { languageTag, useTranslation } from "@/i18n";
import { getSagaSectionLabel } from "./sectionLabels";

/** The heading of a level's section of the map. */
export const PathDivider = memo(function PathDivider({ level }: { level: string }) {
  const { t } = useTranslation();
  const { key, defaultLabel } = getSagaSectionLabel(level);
  const label = key ? t(key, { defaultValue: defaultLabel }) : defaultLabel;
  return (
    <Text
      variant="footnote2"
      weight="medium"
      color={colorPrimitives.black28}
      center
      style={{ width: "100%", paddingVertical: 0 }}
    >
      {label.toLocaleUpperCase(languageTag)}
    </Text>
  );
});
