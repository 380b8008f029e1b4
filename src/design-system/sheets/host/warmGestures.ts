/** Native platforms load the gesture handlers with the app: nothing to run ahead. */
export function warmSheetGestures(): void {}
