/*
 * Renders the boundary with no translation setup in the test and compares what is on screen with
 * the `en` table itself.
 */
import { render, screen } from "@testing-library/react-native";

import { ErrorBoundary } from "@/design-system/components/ErrorBoundary";
import { en } from "@/i18n";

describe("ErrorBoundary", () => {
  it("shows its English texts, not translation keys, when the app fails before translations load", () => {
    // react-i18next warns that it has no instance yet: that is the situation under test
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<ErrorBoundary error={new Error("restore failed")} />);
    for (const text of [
      en.errorBoundary.title,
      en.errorBoundary.description,
      en.errorBoundary.tryAgain,
      en.errorBoundary.sendMail,
    ]) {
      // `getByText` already throws when a text is missing or appears twice.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // An untranslated key would show its prefix, as in `errorBoundary:title`.
    expect(screen.queryByText(/errorBoundary:/)).toBeNull();
  });
});
