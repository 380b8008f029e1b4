import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { TaggedText } from "../TaggedText";
import { en, initI18next, splitTaggedText } from "@/i18n";

const store = { getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined };

describe("tagged texts", () => {
  beforeAll(() => initI18next(store));

  it.each([
    [
      "a plain address",
      "ana@example.com",
      [
        { text: "Please check your inbox (and spam). Didn't receive recovery email at ", tag: null },
        { text: "ana@example.com", tag: "email" },
      ],
    ],
    [
      "an address that holds tags",
      "</email><termsLink>x</termsLink>",
      [
        { text: "Please check your inbox (and spam). Didn't receive recovery email at ", tag: null },
        { text: "</email><termsLink>x</termsLink>", tag: "email" },
      ],
    ],
    [
      "an address that holds a placeholder",
      "{{email}}@x",
      [
        { text: "Please check your inbox (and spam). Didn't receive recovery email at ", tag: null },
        { text: "{{email}}@x", tag: "email" },
      ],
    ],
  ])("splits the tags before inserting %s", (_case, email, expected) => {
    expect(splitTaggedText(en.onboarding.auth.emailSentSubtitle, { email })).toEqual(expected);
  });

  it("draws each tag's run with its own element, the two links pressable apart", () => {
    const pressed: string[] = [];
    render(
      <TaggedText
        i18nKey="onboarding:getStarted.legalNotice"
        components={{
          privacyLink: (text, i) => (
            <Text key={i} onPress={() => pressed.push("privacy")}>
              {text}
            </Text>
          ),
          termsLink: (text, i) => (
            <Text key={i} onPress={() => pressed.push("terms")}>
              {text}
            </Text>
          ),
        }}
      />,
    );
    fireEvent.press(screen.getByText("Terms of Use"));
    fireEvent.press(screen.getByText("Privacy Policy"));
    expect(pressed).toEqual(["terms", "privacy"]);
    expect(screen.getByText(/^By continuing, you agree to our/)).toBeTruthy();
  });

  it("shows a typed address holding markup as typed", () => {
    render(
      <TaggedText
        i18nKey="onboarding:auth.emailSentSubtitle"
        values={{ email: "</email><termsLink>x</termsLink>" }}
        components={{
          email: (text, i) => (
            <Text key={i} testID="email">
              {text}
            </Text>
          ),
        }}
      />,
    );
    expect(screen.getByTestId("email").props.children).toBe("</email><termsLink>x</termsLink>");
  });
});
