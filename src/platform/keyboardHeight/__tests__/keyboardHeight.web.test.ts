import { addKeyboardHeightListener, readKeyboardHeight } from "../keyboardHeight.web";

// A browser window whose visual viewport the on-screen keyboard shrinks; `reads` counts the size reads,
// each of which makes a real browser lay the page out.
function fakeWindow(innerHeight: number) {
  const listeners = new Map<string, () => void>();
  const size = { height: innerHeight, offsetTop: 0 };
  const counter = { reads: 0 };
  const viewport = {
    get height() {
      counter.reads += 1;
      return size.height;
    },
    get offsetTop() {
      return size.offsetTop;
    },
    addEventListener: (name: string, fn: () => void) => listeners.set(name, fn),
    removeEventListener: (name: string) => listeners.delete(name),
  };
  (globalThis as { window?: unknown }).window = {
    get innerHeight() {
      counter.reads += 1;
      return innerHeight;
    },
    visualViewport: viewport,
  };
  return {
    resize: (height: number, offsetTop = 0) => {
      size.height = height;
      size.offsetTop = offsetTop;
      listeners.get("resize")?.();
    },
    listeners,
    counter,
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

  it("measures nothing on subscribing, and reports a keyboard already up at the viewport's first move", () => {
    const page = fakeWindow(800);
    page.resize(500);
    page.counter.reads = 0;
    const heights: number[] = [];
    const subscription = addKeyboardHeightListener((height) => heights.push(height));
    expect(page.counter.reads).toBe(0);
    page.resize(500, 0);
    page.resize(800);
    subscription.remove();
    expect(heights).toEqual([300, 0]);
  });
});
