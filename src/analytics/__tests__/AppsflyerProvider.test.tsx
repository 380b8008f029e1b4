/*
 * Mounts the provider over the fake platform and checks which install data ends up as Firebase
 * user properties. A test emits a conversion result, the listener registered on mount merges it
 * into data kept outside the component, and the journal of platform calls shows what was sent.
 * Journal and merged data both outlive a mount, so they are reset before each test.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { AppsflyerProvider } from "@/analytics";
import { resetAfConversionDataForTests } from "@/analytics/testing";
import {
  countAppsFlyerListenersForTests,
  emitAppsFlyerConversionDataForTests,
  readJournal,
  resetPlatformFakesForTests,
} from "@/platform/testing";

/**
 * One entry for each call, so an empty array means that nothing was sent.
 */
const userProperties = () =>
  readJournal({ service: "firebase.analytics", operation: "setUserProperties" }).map((e) => e.args[0]);

const EMPTY = { media_source: "", campaign: "", adset: "", af_status: "", af_channel: "", adgroup: "", click_time: "" };

beforeEach(() => {
  resetPlatformFakesForTests();
  resetAfConversionDataForTests();
});

it("renders its children", () => {
  render(
    <AppsflyerProvider>
      <Text>inside</Text>
    </AppsflyerProvider>,
  );
  expect(screen.getByText("inside")).toBeTruthy();
});

// Text is parsed as JSON: "false" parses but is not true, and "yes" does not parse, which counts
// as false instead of throwing.
it.each([
  [true, true],
  ["true", true],
  [false, false],
  ["false", false],
  [undefined, false],
  ["yes", false],
])("is_first_launch %p sets user properties: %p", (isFirstLaunch, expected) => {
  render(<AppsflyerProvider />);
  emitAppsFlyerConversionDataForTests({
    data: { media_source: "tiktok", af_status: "Non-organic", is_first_launch: isFirstLaunch },
  });

  const merged = { ...EMPTY, media_source: "tiktok", af_status: "Non-organic" };
  expect(userProperties()).toEqual(expected ? [merged] : []);
});

// The first result sends nothing, yet its media_source is merged and goes out with the second
// result's campaign.
it("a later result keeps the fields it does not carry", () => {
  render(<AppsflyerProvider />);
  emitAppsFlyerConversionDataForTests({ data: { media_source: "meta", is_first_launch: false } });
  emitAppsFlyerConversionDataForTests({ data: { campaign: "spring", is_first_launch: "true" } });

  expect(userProperties()).toEqual([{ ...EMPTY, media_source: "meta", campaign: "spring" }]);
});

it("mounting again subscribes again, and each listener is unsubscribed exactly once", () => {
  const first = render(<AppsflyerProvider />);
  first.unmount();
  const second = render(<AppsflyerProvider />);

  // One listener, not two: the first unmount removed its own before the second mount added
  // another.
  expect(countAppsFlyerListenersForTests().conversionData).toBe(1);
  expect(readJournal({ service: "appsflyer" }).map((e) => e.operation)).toEqual([
    "onInstallConversionData",
    "onInstallConversionData.unsubscribe",
    "onInstallConversionData",
  ]);

  second.unmount();
  expect(countAppsFlyerListenersForTests().conversionData).toBe(0);
  expect(readJournal({ operation: "onInstallConversionData.unsubscribe" })).toHaveLength(2);
});
