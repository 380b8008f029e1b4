// Renders a component or a hook inside the store's provider (see storeWrapper); rerenders keep it.
import type { ReactElement } from "react";
import { render, renderHook, type RenderHookOptions, type RenderOptions } from "@testing-library/react-native";
import { storeWrapper, type StoreWrapperOptions } from "./storeWrapper";

export function renderWithStore(ui: ReactElement, options: StoreWrapperOptions & Omit<RenderOptions, "wrapper"> = {}) {
  const { store, strict, wrapper, ...rest } = options;
  return render(ui, { ...rest, wrapper: storeWrapper({ store, strict, wrapper }) });
}

export function renderHookWithStore<Result, Props>(
  callback: (props: Props) => Result,
  options: StoreWrapperOptions & Omit<RenderHookOptions<Props>, "wrapper"> = {},
) {
  const { store, strict, wrapper, ...rest } = options;
  return renderHook(callback, { ...rest, wrapper: storeWrapper({ store, strict, wrapper }) });
}
