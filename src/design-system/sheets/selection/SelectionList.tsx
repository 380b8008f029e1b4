import { memo, type ReactElement, type ReactNode } from "react";
import { StyleSheet, TextInput, TouchableOpacity, View } from "react-native";
import { Text } from "@/design-system/components/primitives/Text";
import { CircularFlagImage } from "@/design-system/components/flags/CircularFlagImage";
import { RadioSelectedIcon, SearchIcon } from "@/design-system/icons";
import { colorPrimitives, colorTokens, rgba } from "@/design-system/tokens";
import { SheetFlatList } from "../host/SheetModal";
import { useFullscreenFooterClearance } from "../useFullscreenFooterClearance";

export function V2LanguageOptionRowSeparator() {
  return (
    <View style={styles.separatorBox}>
      <View style={styles.separator} />
    </View>
  );
}

export function SelectionHeader({ title, subtitle, showSearch, query, onQueryChange, placeholder }: { title: string; subtitle?: string; showSearch: boolean; query: string; onQueryChange: (q: string) => void; placeholder?: string }) {
  return (
    <View style={styles.header}>
      <Text variant="headline2" weight="semibold" center color={colorTokens.foreground.highEmphasis}>
        {title}
      </Text>
      {subtitle != null ? (
        <Text variant="callout" center color={colorTokens.foreground.mediumEmphasis}>
          {subtitle}
        </Text>
      ) : null}
      {showSearch ? (
        <View style={styles.search}>
          <SearchIcon width={24} height={24} />
          <TextInput
            testID="sheet-search-input"
            value={query}
            onChangeText={onQueryChange}
            placeholder={placeholder}
            placeholderTextColor={colorTokens.foreground.lowEmphasis}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            numberOfLines={1}
            style={styles.searchInput}
          />
        </View>
      ) : null}
    </View>
  );
}

function Mark({ selected }: { selected: boolean }) {
  return selected ? <RadioSelectedIcon width={24} height={24} /> : <View style={styles.ring} />;
}

type RowProps<T> = { option: T; selected: boolean; onPress: (option: T) => void };

export const V2InterestOptionRow = memo(function V2InterestOptionRow({ option, selected, onPress }: RowProps<{ id: string; label: string; emoji: string }>) {
  return (
    <TouchableOpacity testID={`option-${option.id}`} activeOpacity={0.7} accessibilityRole="checkbox" accessibilityLabel={option.label} accessibilityState={{ checked: selected }} onPress={() => onPress(option)} style={styles.row}>
      <View style={styles.emojiBox}>
        <Text variant="callout" center>
          {option.emoji}
        </Text>
      </View>
      <Text variant="callout" color={colorTokens.foreground.highEmphasis} style={styles.grow}>
        {option.label}
      </Text>
      <Mark selected={selected} />
    </TouchableOpacity>
  );
});

export type LanguageRowOption = { id: string; label: string; languageCode?: string; languageKey?: string; comingSoon?: boolean };

export const V2LanguageOptionRow = memo(function V2LanguageOptionRow({ option, selected, onPress }: RowProps<LanguageRowOption>) {
  const disabled = option.comingSoon === true;
  return (
    <TouchableOpacity testID={`option-${option.id}`} activeOpacity={0.7} accessibilityRole="radio" accessibilityLabel={option.label} accessibilityState={{ selected, disabled }} disabled={disabled} onPress={() => onPress(option)} style={styles.row}>
      <CircularFlagImage size={20} languageCode={option.languageCode} languageKey={option.languageKey} />
      <Text variant="callout" color={colorTokens.foreground.highEmphasis} style={styles.grow}>
        {option.label}
      </Text>
      {disabled ? (
        <View style={styles.soon}>
          <Text variant="caption2" weight="medium" color={colorTokens.info.default}>
            Soon
          </Text>
        </View>
      ) : null}
      <Mark selected={selected} />
    </TouchableOpacity>
  );
});

/** The sheet's own list: virtualised, scrolling with the sheet, its last row clear of the pinned footer. */
export function SelectionList<T extends { id: string }>({ data, header, empty, renderRow, extraData, radioGroup }: { data: readonly T[]; header: ReactElement; empty: ReactNode; renderRow: (option: T) => ReactElement; extraData: unknown; radioGroup?: boolean }) {
  const clearance = useFullscreenFooterClearance();
  return (
    <SheetFlatList
      testID="selection-list"
      accessibilityRole={radioGroup ? "radiogroup" : undefined}
      data={data as T[]}
      extraData={extraData}
      keyExtractor={(item: T) => item.id}
      renderItem={({ item }: { item: T }) => renderRow(item)}
      ItemSeparatorComponent={V2LanguageOptionRowSeparator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty ? <>{empty}</> : null}
      initialNumToRender={14}
      maxToRenderPerBatch={14}
      windowSize={7}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: clearance }}
    />
  );
}

const styles = StyleSheet.create({
  separatorBox: { paddingVertical: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: rgba("black", 0.08) },
  header: { gap: 8, paddingBottom: 12 },
  search: { height: 56, borderRadius: 20, backgroundColor: colorPrimitives.cultured, paddingHorizontal: 20, gap: 10, flexDirection: "row", alignItems: "center", marginTop: 12 },
  searchInput: { flex: 1, fontSize: 16, color: colorTokens.foreground.highEmphasis },
  row: { flexDirection: "row", alignItems: "center", borderRadius: 20, padding: 16, gap: 8 },
  emojiBox: { width: 24, alignItems: "center" },
  grow: { flex: 1 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: rgba("black", 0.14) },
  soon: { backgroundColor: colorTokens.info.soft, borderRadius: 64, paddingHorizontal: 8, paddingVertical: 4 },
});
