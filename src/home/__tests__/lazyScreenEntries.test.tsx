import { render, screen } from "@testing-library/react-native";

// the web build's entries, not the ones Jest resolves by default
const { HomeScreen, TabLayout } = jest.requireActual<typeof import("../lazyScreenEntries")>("../lazyScreenEntries.tsx");

jest.mock("../screenChunk", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    prepareHomeFirstFrame: () => Promise.resolve(),
    HomeScreen: () => <MockText>home</MockText>,
    TabLayout: () => <MockText>tabs</MockText>,
  };
});
jest.mock("@/design-system", () => ({
  ...jest.requireActual("@/design-system"),
  loadIconLibrary: () => Promise.resolve({}),
  AppTabBar: Object.assign(() => null, { preload: () => Promise.resolve() }),
}));

describe("home's lazy screen entries", () => {
  it("have home's screen ready to draw in the same render as the tabs that hold it", async () => {
    await TabLayout.preload();
    // drawn without suspending: a suspended home would mount later, in whatever update reached it first
    render(
      <>
        <TabLayout />
        <HomeScreen />
      </>,
    );
    expect(screen.getByText("tabs")).toBeTruthy();
    expect(screen.getByText("home")).toBeTruthy();
  });
});
