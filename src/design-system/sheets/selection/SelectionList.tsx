import {
  createElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type EffectCallback,
  type ReactElement,
  type ReactNode,
} from "react";
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ViewProps,
} from "react-native";
import { Text } from "@/design-system/components/primitives/Text";
import { CircularFlagImage } from "@/design-system/components/flags/CircularFlagImage";
import { ensureFocusStyles, focusedFieldBorder } from "@/design-system/focus";
import { RadioSelectedIcon, SearchIcon } from "../kitIcons";
import { colorPrimitives, colorTokens, rgba } from "@/design-system/tokens";
import { SheetFlatList } from "../host/SheetModal";
import { useFullscreenFooterClearance } from "../useFullscreenFooterClearance";

// Memoised: the list hands every separator fresh props each time it draws.
export const V2LanguageOptionRowSeparator = memo(function V2LanguageOptionRowSeparator() {
  return <View style={styles.separator} />;
});

/** The title block and the search field. */
export function SelectionHeader({
  title,
  subtitle,
  showSearch,
  onQueryChange,
  placeholder,
}: {
  title: string;
  subtitle?: string;
  showSearch: boolean;
  onQueryChange: (q: string) => void;
  placeholder?: string;
}) {
  ensureFocusStyles();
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
      {showSearch ? <SearchField onQueryChange={onQueryChange} placeholder={placeholder} /> : null}
    </View>
  );
}

/**
 * The search field keeps its own text and reports every change: a keystroke redraws the field alone,
 * not the title and the icon around it.
 */
function SearchField({ onQueryChange, placeholder }: { onQueryChange: (q: string) => void; placeholder?: string }) {
  const [query, setQuery] = useState("");
  const [focused, setFocused] = useState(false);
  ensureFocusStyles();
  const changeQuery = useCallback(
    (next: string) => {
      setQuery(next);
      onQueryChange(next);
    },
    [onQueryChange],
  );
  return (
    <View style={[styles.search, { borderColor: focusedFieldBorder(focused) ?? "transparent" }]}>
      <SearchFieldIcon />
      <TextInput
        testID="sheet-search-input"
        value={query}
        onChangeText={changeQuery}
        placeholder={placeholder}
        placeholderTextColor={colorTokens.foreground.lowEmphasis}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        numberOfLines={1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.searchInput}
      />
    </View>
  );
}

const SearchFieldIcon = memo(function SearchFieldIcon() {
  return <SearchIcon width={24} height={24} />;
});

function Mark({ selected }: { selected: boolean }) {
  return selected ? <RadioSelectedIcon width={24} height={24} /> : <View style={styles.ring} />;
}

type RowProps<T> = { option: T; selected: boolean; onPress: (option: T) => void };

export const V2InterestOptionRow = memo(function V2InterestOptionRow({
  option,
  selected,
  onPress,
}: RowProps<{ id: string; label: string; emoji: string }>) {
  return (
    <TouchableOpacity
      testID={`option-${option.id}`}
      activeOpacity={0.7}
      accessibilityRole="checkbox"
      accessibilityLabel={option.label}
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(option)}
      style={styles.row}
    >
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

export type LanguageRowOption = {
  id: string;
  label: string;
  languageCode?: string;
  languageKey?: string;
  comingSoon?: boolean;
};

/** The flag of a language row. */
export const LANGUAGE_ROW_FLAG_SIZE = 20;

export const V2LanguageOptionRow = memo(function V2LanguageOptionRow({
  option,
  selected,
  onPress,
}: RowProps<LanguageRowOption>) {
  const disabled = option.comingSoon === true;
  return (
    <TouchableOpacity
      testID={`option-${option.id}`}
      activeOpacity={0.7}
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => onPress(option)}
      style={styles.row}
    >
      <CircularFlagImage
        size={LANGUAGE_ROW_FLAG_SIZE}
        languageCode={option.languageCode}
        languageKey={option.languageKey}
      />
      <Text variant="callout" numberOfLines={1} color={colorTokens.foreground.highEmphasis} style={styles.grow}>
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

// A language row is one line: padding around the 24-point line (the mark is as tall); the "Soon" badge is a little taller.
const LANGUAGE_ROW_HEIGHT = 16 + 24 + 16;
const SOON_ROW_HEIGHT = 16 + (18 + 2 * 4) + 16;
const SEPARATOR_HEIGHT = StyleSheet.hairlineWidth + 2 * 4;

/** A language row's height, known before it is drawn, so the list never has to measure one. */
export const languageRowHeight = (option: LanguageRowOption) =>
  option.comingSoon === true ? SOON_ROW_HEIGHT : LANGUAGE_ROW_HEIGHT;

type SelectionListProps<T> = {
  data: readonly T[];
  header: ReactElement;
  empty: ReactNode;
  renderRow: (option: T) => ReactElement;
  extraData: unknown;
  radioGroup?: boolean;
  /** Each row's height without its separator, when the rows know it. */
  rowHeight?: (option: T) => number;
};

const keyOf = (item: { id: string }) => item.id;

// The sheet's list registers itself with the sheet after every render, a keystroke's too; once for each
// change of what it registers is enough.
const useRegisterOnChange = (register: EffectCallback) => useEffect(register, [register]);

/** The sheet's own list: virtualised, scrolling with the sheet, its last row clear of the pinned footer. */
function SelectionListBody<T extends { id: string }>({
  data,
  header,
  empty,
  renderRow,
  extraData,
  radioGroup,
  rowHeight,
}: SelectionListProps<T>) {
  const clearance = useFullscreenFooterClearance();
  // Stable between keystrokes, so the cells of rows that stay in the list are not redrawn.
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);
  const contentContainerStyle = useMemo(() => [styles.content, { paddingBottom: clearance }], [clearance]);
  const emptyView = useMemo(() => (empty ? <>{empty}</> : null), [empty]);
  const itemLayout = useRowLayout(data, rowHeight);
  const onHeaderLayout = itemLayout?.onHeaderLayout;
  const listHeader = useMemo(
    () => (onHeaderLayout ? <View onLayout={onHeaderLayout}>{header}</View> : header),
    [header, onHeaderLayout],
  );
  const webCell = useMemo(() => (rowHeight && Platform.OS === "web" ? webListCell(rowHeight) : undefined), [rowHeight]);
  const restartWindow = useRestartWindow(data.length);
  return (
    <SheetFlatList
      {...(restartWindow ? RESTART_WINDOW : null)}
      testID="selection-list"
      accessibilityRole={radioGroup ? "radiogroup" : undefined}
      data={data as T[]}
      extraData={extraData}
      keyExtractor={keyOf}
      focusHook={useRegisterOnChange}
      renderItem={renderItem}
      getItemLayout={itemLayout?.getItemLayout}
      CellRendererComponent={webCell}
      ItemSeparatorComponent={V2LanguageOptionRowSeparator}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={emptyView}
      initialNumToRender={14}
      maxToRenderPerBatch={LATER_BATCH}
      windowSize={7}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

// The rows below the first screen come a few at a time: a batch's script and its frame's style and layout
// both fall in one frame, and on a slow phone fourteen rows of flags took three.
const LATER_BATCH = 5;

// A search replaces the rows as a whole: the list (react-native-web's, patched) then draws its first
// batch at once and the rows below the screen in the batches after, as at its first draw.
const RESTART_WINDOW = { restartWindowOnNewCount: true } as object;

/** Rows a list may hold and still keep them drawn through a keystroke. */
const KEEP_AT_MOST = 28;

/**
 * Whether a keystroke starts the list over at its first batch: only when the list held many rows
 * (the whole list, say). Dozens of rows moved in one frame cost more than dropping them; a few are
 * cheaper kept than dropped and drawn again by the batches after.
 */
function useRestartWindow(count: number) {
  const [counts, setCounts] = useState({ now: count, before: count });
  if (counts.now !== count) setCounts({ now: count, before: counts.now });
  return counts.before > KEEP_AT_MOST;
}

/**
 * The cell of a list whose rows are placed from their known heights, on the web: it reports no layout.
 * Out of sight it is neither styled nor laid out (a search moves dozens of rows below the screen), and
 * it holds its row's known height meanwhile. It still tells the list which row has the focus, so a
 * focused row stays drawn when scrolled away.
 */
function webListCell<T>(rowHeight: (option: T) => number) {
  return function WebListCell({ children, item, style, onLayout, onFocusCapture }: CellRendererProps<T>) {
    // as the list's own cell would be (its focus prop is missing from the view's types)
    if (style != null || onLayout != null)
      return <View {...({ style, onLayout, onFocusCapture } as ViewProps)}>{children}</View>;
    // the last row has no separator
    const separated = Array.isArray(children) && children[1] != null;
    return createElement(
      "div",
      { style: cellStyle(rowHeight(item) + (separated ? SEPARATOR_HEIGHT : 0)), onFocusCapture },
      children,
    );
  };
}
const cellStyles = new Map<number, object>();
function cellStyle(height: number) {
  let style = cellStyles.get(height);
  if (!style) {
    style = { contentVisibility: "auto", containIntrinsicSize: `auto ${height}px` };
    cellStyles.set(height, style);
  }
  return style;
}

// A keystroke that changes no row leaves every prop as it was: the list and its cells are not redrawn.
export const SelectionList = memo(SelectionListBody) as typeof SelectionListBody;

export type SearchableSelectionProps<T> = {
  title: string;
  subtitle?: string;
  showSearch: boolean;
  searchPlaceholder?: string;
  searchEmptyComponent?: ReactNode;
  options: readonly T[];
  filter: (options: readonly T[], query: string) => readonly T[];
  renderRow: (option: T) => ReactElement;
  extraData: unknown;
  radioGroup?: boolean;
  rowHeight?: (option: T) => number;
};

/**
 * The header and the list of a selection sheet, with the search query. The query lives here, inside
 * the sheet's body, so a keystroke redraws the list at once and not the sheet and its modal host
 * around it (those pass their content on through two portals, one render each).
 */
export function SearchableSelection<T extends { id: string }>({
  title,
  subtitle,
  showSearch,
  searchPlaceholder,
  searchEmptyComponent,
  options,
  filter,
  renderRow,
  extraData,
  radioGroup,
  rowHeight,
}: SearchableSelectionProps<T>) {
  const [query, setQuery] = useState("");
  const searching = showSearch && query.trim() !== "";
  const filtered = useMemo(() => (searching ? filter(options, query) : options), [searching, filter, options, query]);
  const visible = useSameRows(filtered);
  // The field keeps its text, so the header stays the same element while the learner types.
  const header = useMemo(
    () => (
      <SelectionHeader
        title={title}
        subtitle={subtitle}
        showSearch={showSearch}
        onQueryChange={setQuery}
        placeholder={searchPlaceholder}
      />
    ),
    [title, subtitle, showSearch, searchPlaceholder],
  );
  return (
    <SelectionList
      data={visible}
      header={header}
      empty={searching ? searchEmptyComponent : null}
      renderRow={renderRow}
      extraData={extraData}
      radioGroup={radioGroup}
      rowHeight={rowHeight}
    />
  );
}

/**
 * Where each row sits, from the rows' known heights: with it the list places rows without waiting for
 * each one's layout report (a refill of the list would otherwise answer a burst of them after drawing).
 */
function useRowLayout<T>(data: readonly T[], rowHeight: ((option: T) => number) | undefined) {
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  return useMemo(() => {
    if (!rowHeight) return undefined;
    const tops: number[] = [];
    let top = 0;
    for (const option of data) {
      tops.push(top);
      top += rowHeight(option) + SEPARATOR_HEIGHT;
    }
    // the separator belongs to the row above it; the last row has none
    const getItemLayout = (rows: ArrayLike<T> | null | undefined, index: number) => ({
      index,
      offset: headerHeight.current + tops[index],
      length: rowHeight(data[index]) + (index < data.length - 1 ? SEPARATOR_HEIGHT : 0),
    });
    return { getItemLayout, onHeaderLayout };
  }, [data, rowHeight, onHeaderLayout]);
}

/** The previous list while it holds the same rows: a keystroke that changes no row does not redraw the list. */
function useSameRows<T>(rows: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(rows);
  if (kept === rows || sameRows(kept, rows)) return kept;
  setKept(rows);
  return rows;
}

const sameRows = <T,>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((row, i) => row === b[i]);

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 4, backgroundColor: rgba("black", 0.08) },
  header: { gap: 8, paddingBottom: 12 },
  search: {
    height: 56,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: colorPrimitives.cultured,
    paddingHorizontal: 20,
    gap: 10,
    flexDirection: "row",
    alignItems: "center",
    marginTop: 12,
    // what the learner types never moves the list below: the field is laid out on its own
    ...(Platform.OS === "web" ? ({ contain: "strict" } as object) : null),
  },
  // the box's border shows the focus, not the browser's ring
  searchInput: { flex: 1, fontSize: 16, color: colorTokens.foreground.highEmphasis, outlineWidth: 0 },
  row: { flexDirection: "row", alignItems: "center", borderRadius: 20, padding: 16, gap: 8 },
  emojiBox: { width: 24, alignItems: "center" },
  grow: { flex: 1 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: rgba("black", 0.14) },
  content: { paddingHorizontal: 20 },
  soon: { backgroundColor: colorTokens.info.soft, borderRadius: 64, paddingHorizontal: 8, paddingVertical: 4 },
});
