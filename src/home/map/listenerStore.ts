import { createContext, useState } from "react";
import type { TargetLessonVisibility } from "./targetScroll";

/** A last value and its listeners; a new listener hears the last value at once. */
export type ListenerStore<T> = {
  getLastValue(): T | undefined;
  notify(value: T): void;
  subscribe(listener: (value: T) => void): () => void;
};

export function createListenerStore<T>(): ListenerStore<T> {
  let hasValue = false;
  let lastValue: T | undefined;
  const listeners = new Set<(value: T) => void>();
  return {
    getLastValue: () => lastValue,
    notify(value) {
      hasValue = true;
      lastValue = value;
      for (const listener of [...listeners]) listener(value);
    },
    subscribe(listener) {
      // Each subscription is its own entry: removing one leaves another of the same listener in place.
      const own = (value: T) => listener(value);
      listeners.add(own);
      if (hasValue) own(lastValue as T);
      return () => {
        listeners.delete(own);
      };
    },
  };
}

/** One store for the lifetime of the view that made it. */
export function useListenerStore<T = TargetLessonVisibility>(): ListenerStore<T> {
  const [store] = useState(() => createListenerStore<T>());
  return store;
}

/** The lesson map's visibility store, read by its target step; null outside a map. */
export const TargetLessonVisibilityStoreContext = createContext<ListenerStore<TargetLessonVisibility> | null>(null);

/** Whether the map's screen is the one shown (false behind another tab); true outside a map. */
export const LessonMapShownContext = createContext(true);
