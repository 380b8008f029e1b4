import { act, render, screen } from "@testing-library/react-native";
import { changeInterfaceLanguage, initI18next } from "@/i18n";
import { BackToLessonButton } from "../BackToLessonButton";

beforeAll(() => initI18next());
afterAll(() => changeInterfaceLanguage("en"));

// The tables hold no text of the map's own key, so its wording comes from the app's table, translated.
describe("the map's back-to-lesson button", () => {
  it.each([
    ["en", "Back to your lesson"],
    ["tr", "Dersine dön"],
    ["es-MX", "Regresar a tu lección"],
  ] as const)("is named in the interface language (%s)", async (language, label) => {
    await act(() => changeInterfaceLanguage(language));
    render(<BackToLessonButton direction="above" onPress={() => undefined} />);
    expect(screen.getByTestId("back-to-lesson-button").props.accessibilityLabel).toBe(label);
  });
});
