/*
 * Checks that role plays are stored in the order received and sorted only when read. The selector
 * sorts by each item's order field and remembers its result for as long as the slice record stays
 * the same object. Setting a list replaces the previous one, and records without the fields read
 * as empty.
 */
import { configureStore } from "@reduxjs/toolkit";

import {
  roleplayReducer,
  selectLastOpenedRolePlayCmsId,
  selectRolePlayList,
  setLastOpenedRolePlayCmsId,
  setRolePlayList,
  type RolePlayItem,
} from "../roleplaySlice";

/**
 * The duration key has to keep the spelling used in RolePlayItem.
 */
const item = (id: number, order: number): RolePlayItem => ({
  id,
  order,
  category: `Category ${id}`,
  scenario: `Scenario ${id}`,
  emoticon: "☕",
  esitmatedDurationMinutes: 5,
});

const makeStore = () => configureStore({ reducer: { roleplay: roleplayReducer } });

describe("roleplay", () => {
  it("selects the list by ascending order while the stored list keeps the server's order", () => {
    const store = makeStore();
    store.dispatch(setRolePlayList([item(30, 3), item(10, 1), item(20, 2)]));
    expect(selectRolePlayList(store.getState()).map((r) => r.order)).toEqual([1, 2, 3]);
    // The selector has to sort a copy; sorting in place would reorder the stored array too.
    expect(store.getState().roleplay.items.map((r) => r.order)).toEqual([3, 1, 2]);
  });

  it("keeps the stored order of items with the same order", () => {
    const store = makeStore();
    store.dispatch(setRolePlayList([item(1, 2), item(2, 1), item(3, 2), item(4, 1)]));
    // The sort must be stable: ids 2 and 4 share order 1, ids 1 and 3 share order 2, and each pair
    // stays in stored order.
    expect(selectRolePlayList(store.getState()).map((r) => r.id)).toEqual([2, 4, 1, 3]);
  });

  it("returns the identical result while the slice record is unchanged", () => {
    const store = makeStore();
    store.dispatch(setRolePlayList([item(2, 2), item(1, 1)]));
    const first = selectRolePlayList(store.getState());
    // An action of another slice leaves the record alone.
    store.dispatch({ type: "other/action" });
    // Identity matters, not just equal content: a new array on each read would make subscribed
    // components render again for nothing.
    expect(selectRolePlayList(store.getState())).toBe(first);

    store.dispatch(setLastOpenedRolePlayCmsId(2));
    expect(selectLastOpenedRolePlayCmsId(store.getState())).toBe(2);
    // The cached result hangs on the whole slice record, not on the items array. Changing the last
    // opened id makes a new record, so the list is sorted afresh into an equal but different
    // array.
    expect(selectRolePlayList(store.getState())).not.toBe(first);
    expect(selectRolePlayList(store.getState())).toEqual(first);
  });

  it("replaces the list whole", () => {
    const store = makeStore();
    store.dispatch(setRolePlayList([item(1, 1), item(2, 2)]));
    store.dispatch(setRolePlayList([item(3, 1)]));
    expect(selectRolePlayList(store.getState()).map((r) => r.id)).toEqual([3]);
  });

  it("gives an empty list and a null last id for a fresh or field-less record", () => {
    expect(selectRolePlayList(makeStore().getState())).toEqual([]);
    // The cast to never fits the parameter type of both selectors, so one incomplete record can be
    // passed to each.
    const restored = { roleplay: { items: undefined, lastOpenedRolePlayCmsId: undefined } } as never;
    expect(selectRolePlayList(restored)).toEqual([]);
    expect(selectLastOpenedRolePlayCmsId(restored)).toBeNull();
  });
});
