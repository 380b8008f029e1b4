import { render, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";
import { initI18next } from "@/i18n";
import { imageAssets } from "@/design-system";
import { TestimonialSection } from "../parts/cards";
import { Step2Content } from "../steps/Step2Content";

const mockWidth = { current: 393 };
jest.mock("../../shared/useScreenWidth", () => ({ useScreenWidth: () => mockWidth.current }));

beforeAll(() => initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined }));

// An image given a width but no height is drawn at its file's own height, which pushed the quote down the
// screen; each picture must carry both, from the screen's width.
const drawnSize = (source: unknown) => {
  const image = screen.UNSAFE_getAllByType(Image).find((node) => node.props.source === source);
  const { width, height } = StyleSheet.flatten(image?.props.style) ?? {};
  return [width, typeof height === "number" ? Math.round(height) : height];
};

describe("the analyzing pictures' drawn sizes", () => {
  it.each([
    [393, [393, 350], [393, 256]],
    [360, [360, 321], [360, 235]],
    [600, [480, 427], [480, 313]],
  ])("on a screen %i wide: the quote %j, the testimonial %j", (width, quote, testimonial) => {
    mockWidth.current = width;
    render(<Step2Content />);
    expect(drawnSize(imageAssets.analyzing.quote)).toEqual(quote);
    render(<TestimonialSection testimonialImage={imageAssets.analyzing.testimonials} />);
    expect(drawnSize(imageAssets.analyzing.testimonials)).toEqual(testimonial);
  });
});
