import { addKeyboardHeightListener, readKeyboardHeight } from "../keyboardHeight.web";

// A browser window whose visual viewport the on-screen keyboard shrinks.
function fakeWindow(innerHeight: number) {
  const listeners = new Map<string, () => void>();
  const viewport = {
    height: innerHeight,
    offsetTop: 0,
    addEventListener: (name: string, fn: () => void) => listeners.set(name, fn),
    removeEventListener: (name: string) => listeners.delete(name),
  };
  (globalThis as { window?: unknown }).window = { innerHeight, visualViewport: viewport };
  return {
    resize: (height: number, offsetTop = 0) => {
      viewport.height = height;
      viewport.offsetTop = offsetTop;
      listeners.get("resize")?.();
    },
    listeners,
  };
}

describe("keyboard height from the visual viewport", () => {
  const saved = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  it("reports the covered part of the window as it changes, ignores toolbar-sized gaps, and stops on remove", () => {
    const page = fakeWindow(800);
    const heights: number[] = [];
    const subscription = addKeyboardHeightListener((height) => heights.push(height));
    page.resize(500);
    page.resize(500);
    page.resize(760); // a toolbar sliding in
    page.resize(480, 20);
    subscription.remove();
    page.resize(800);
    expect(heights).toEqual([300, 0, 300]);
    expect(readKeyboardHeight()).toBe(0);
    expect(page.listeners.size).toBe(0);
  });
});
