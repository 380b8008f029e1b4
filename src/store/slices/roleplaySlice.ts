import { createSelector, createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** One role-play of GET "/get-roleplay-list", as the server sends it. */
export interface RolePlayItem {
  /** CMS id; the conversation is stored under "roleplay_" + id. */
  id: number;
  /** Position in the list. */
  order: number;
  /** Card title. */
  category: string;
  /** Card text. */
  scenario: string;
  /** Emoji of the card; may come absent or blank. */
  emoticon?: string | null;
  /** Spelt this way on the wire. */
  esitmatedDurationMinutes: number;
}

export interface RolePlayState {
  /** In the server's order; readers sort through `selectRolePlayList`. */
  items: RolePlayItem[];
  lastOpenedRolePlayCmsId: number | null;
}

export const initialRolePlayState: RolePlayState = {
  items: [],
  lastOpenedRolePlayCmsId: null,
};

const rolePlaySlice = createSlice({
  name: "roleplay",
  initialState: initialRolePlayState,
  reducers: {
    setRolePlayList(state, action: PayloadAction<RolePlayItem[]>) {
      state.items = action.payload;
    },
    setLastOpenedRolePlayCmsId(state, action: PayloadAction<number | null>) {
      state.lastOpenedRolePlayCmsId = action.payload;
    },
  },
});

export const { setRolePlayList, setLastOpenedRolePlayCmsId } = rolePlaySlice.actions;

type StateWithRolePlay = { roleplay: RolePlayState };

const EMPTY_ROLE_PLAY_LIST: readonly RolePlayItem[] = Object.freeze([]);

const selectRolePlayState = (state: StateWithRolePlay): RolePlayState => state.roleplay;

/**
 * The list by ascending `order`. Sorting a copy keeps the stored list in the server's order, and
 * memoising on the slice record keeps the result's identity while the record is unchanged.
 */
export const selectRolePlayList = createSelector([selectRolePlayState], (roleplay): readonly RolePlayItem[] => {
  const items = roleplay.items;
  if (!Array.isArray(items) || items.length === 0) return EMPTY_ROLE_PLAY_LIST;
  // Array.prototype.sort is stable, so equal orders keep their stored order.
  return [...items].sort((a, b) => a.order - b.order);
});

export const selectLastOpenedRolePlayCmsId = createSelector(
  [selectRolePlayState],
  (roleplay): number | null => roleplay.lastOpenedRolePlayCmsId ?? null,
);

export const rolePlayReducer = rolePlaySlice.reducer;
export const roleplayReducer = rolePlaySlice.reducer;
export default rolePlaySlice.reducer;
