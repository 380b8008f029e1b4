// One alert at a time, held here so any floor can ask for it and the host draws it. The UI kit's own
// alert does nothing on the web.

export type AlertButton = { text: string; onPress?: () => void; style?: "cancel" | "default" };
export type AlertRequest = { title: string; message: string; buttons: AlertButton[] };

let current: AlertRequest | null = null;
const listeners = new Set<() => void>();

function announce(): void {
  for (const listener of Array.from(listeners)) listener();
}

/** Shows the alert, replacing one on show. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  current = { title, message, buttons: buttons.length > 0 ? buttons : [{ text: "OK" }] };
  announce();
}

export function getCurrentAlert(): AlertRequest | null {
  return current;
}

export function subscribeAlert(listener: () => void): () => void {
  const entry = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Closes the alert, then runs the pressed button's action. */
export function pressAlertButton(index: number): void {
  const shown = current;
  if (!shown) return;
  current = null;
  announce();
  shown.buttons[index]?.onPress?.();
}
