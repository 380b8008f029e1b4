// The lesson's icon buttons carry no visible words: what a screen reader says for them must follow the
// interface language like every other text.
import { act, render, screen } from "@testing-library/react-native";
import { changeInterfaceLanguage, initI18next } from "@/i18n";
import type { TranscriptMessage } from "@/session";
import { setIsDezaduvive, store } from "@/store";
import { renderWithStore } from "@test/renderWithStore";
import { MessageCell } from "../../transcript/MessageCell";
import { UserQueryCell } from "../../transcript/UserQueryCell";
import { Header } from "../Header";
import { UserVoiceToTextMicArea } from "../UserVoiceToTextMicArea";

// The shell's door brings the web view; the bar needs only its toast.
jest.mock("@/shell", () => ({ showErrorToast: jest.fn() }));
// Fixed zero insets let the components render without a safe-area provider around them.
jest.mock("react-native-safe-area-context", () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

/**
 * The id matters: "u1" returns in the test id "feedback-button-u1". The text goes into the field
 * that belongs to the message's type and the other stays empty.
 */
const message = (type: TranscriptMessage["type"], text: string): TranscriptMessage => ({
  id: type === "bot-text" ? "b1" : "u1",
  type,
  avtarText: type === "bot-text" ? text : "",
  userText: type === "user-text" ? text : "",
  suggestions: [],
});

const noop = () => undefined;

/** The accessibility labels of the lesson's controls, by test id. */
async function lessonControlLabels(): Promise<Record<string, string>> {
  const labels: Record<string, string> = {};
  // Reads from the tree as it is now, so it has to be called while the control is mounted; a
  // missing test id throws instead of leaving a gap.
  const read = (testId: string) => {
    labels[testId] = screen.getByTestId(testId).props.accessibilityLabel;
  };

  // Each group is unmounted before the next is rendered. A header left standing would add its
  // button to the search by role below.
  const header = render(<Header type="chat" onExitLessonPress={noop} onClose={noop} />);
  read("lesson-header-close");
  header.unmount();

  // The flag lives in the shared store, so it is set before the bar renders and put back after it
  // is gone. With it on, the bar's other button is the one for deleting.
  store.dispatch(setIsDezaduvive(true));
  const bar = renderWithStore(
    <UserVoiceToTextMicArea
      isFaceTimeOpen
      onCollapsePress={noop}
      startRecording={async () => undefined}
      stopRecording={async () => null}
      deleteRecording={noop}
    />,
    { store },
  );
  read("mic-button");
  // The delete button is found by elimination: every button whose label is not the microphone's.
  // Joining the labels means that an unexpected extra button changes the string and fails the
  // comparison.
  labels.delete = screen
    .getAllByRole("button")
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== labels["mic-button"])
    .join(" | ");
  bar.unmount();
  store.dispatch(setIsDezaduvive(false));

  const cells = renderWithStore(
    <>
      <MessageCell message={message("bot-text", "Hello!")} requestInspireSuggestions={() => true} speakMessage={noop} />
      <UserQueryCell message={message("user-text", "Hi")} onFeedbackPress={noop} />
    </>,
    { store },
  );
  // An empty async `act` lets updates started by mounting the cells finish before their labels are
  // read.
  await act(async () => undefined);
  read("bot-cell-replay");
  read("bot-cell-translate");
  read("feedback-button-u1");
  cells.unmount();
  return labels;
}

// Returning the promise makes Jest wait until the translations are set up.
beforeAll(() => initI18next());
afterAll(() => changeInterfaceLanguage("en"));

describe("the lesson's icon buttons", () => {
  it.each([
    [
      "de",
      {
        "lesson-header-close": "Schließen",
        "mic-button": "Mikrofon",
        delete: "Aufnahme löschen",
        "bot-cell-replay": "Noch einmal abspielen",
        "bot-cell-translate": "Übersetzen",
        "feedback-button-u1": "Feedback anzeigen",
      },
    ],
    [
      "fr",
      {
        "lesson-header-close": "Fermer",
        "mic-button": "Micro",
        delete: "Supprimer l'enregistrement",
        "bot-cell-replay": "Réécouter",
        "bot-cell-translate": "Traduire",
        "feedback-button-u1": "Voir les corrections",
      },
    ],
  ] as const)("are named in the interface language (%s)", async (language, expected) => {
    // The language changes before anything is rendered, and `act` covers components that react to
    // the change.
    await act(() => changeInterfaceLanguage(language));
    // The whole record is compared, so a missing label fails as surely as a wrong one.
    expect(await lessonControlLabels()).toEqual(expected);
  });

  it("in face-time name the collapse button in the interface language", async () => {
    await act(() => changeInterfaceLanguage("it"));
    renderWithStore(
      <UserVoiceToTextMicArea
        isFaceTimeOpen
        onCollapsePress={noop}
        startRecording={async () => undefined}
        stopRecording={async () => null}
        deleteRecording={noop}
      />,
      { store },
    );
    // Fixes both the order and the number of buttons. The flag is off again here, so the second
    // button leads back to the chat instead of deleting a recording.
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Microfono",
      "Torna alla chat",
    ]);
  });
});
