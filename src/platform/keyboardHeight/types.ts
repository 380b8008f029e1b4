/** Called with the keyboard's height in points whenever it changes; 0 once it has gone. */
export type KeyboardHeightListener = (height: number) => void;

export type KeyboardHeightSubscription = { remove(): void };
