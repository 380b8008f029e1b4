import { act, render } from "@testing-library/react-native";
import { initI18next } from "@/i18n";
import { computeAnalyzingLayout } from "../layout";
import { AnalyzingChartWarmUp, Step3Content } from "../steps/Step3Content";

beforeAll(() => initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined }));

describe("the chart's warm-up while the first analyzing steps show", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("readies the labels' date format, so step 3 makes none as it draws", async () => {
    render(<AnalyzingChartWarmUp />);
    // the timer, and the chart's code arriving
    await act(() => jest.advanceTimersByTimeAsync(0));
    const made = jest.spyOn(Intl, "DateTimeFormat");
    render(<Step3Content layout={computeAnalyzingLayout({ screenHeight: 852, topInset: 0, bottomInset: 0 })} />);
    expect(made).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(0));
  });
});
