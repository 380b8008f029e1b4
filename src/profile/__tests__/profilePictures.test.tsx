import { Image } from "expo-image";
import { StyleSheet } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { normalize } from "@/design-system";
import { loadExpoImage } from "@/platform/expoImage";
import { AvatarSelector } from "../screens/ProfileCards";
import { ProfilePicture } from "../screens/ProfileHeader";

// the shell's front door would bring the whole shell (web view and all) for one text helper
jest.mock("@/shell", () => jest.requireActual("@/shell/utils/text"));

// the image library's first load is slow on a cold machine; the app loads it once, before these
beforeAll(() => loadExpoImage(), 30_000);

// The bundled picture a view was given, by its file name.
const fileOf = (source: unknown) =>
  String((source as { testUri?: string })?.testUri ?? "")
    .split("/")
    .pop();

describe("the tutor card's picture", () => {
  it.each([
    ["a known key", "zodad_realistic", 1, "zodad_realistic_transparent.webp", "profile-tutor-1"],
    [
      "a key written with hyphens",
      "blonde-animated",
      undefined,
      "scarlet_3d_transparent.webp",
      "profile-tutor-blonde-animated",
    ],
    ["an unknown key with CMS id 4", "someone_else", 4, "ruvi_realistic_transparent.webp", "profile-tutor-4"],
  ])("comes from %s, cached and keyed by the tutor", async (_case, tutorKey, tutorCmsId, file, recyclingKey) => {
    render(<AvatarSelector tutorKey={tutorKey} tutorCmsId={tutorCmsId} tutorName="Tutor" />);
    await screen.findByTestId("profile-tutor-picture");
    const picture = screen.UNSAFE_getByType(Image).props;
    expect(fileOf(picture.source)).toBe(file);
    expect(picture).toMatchObject({
      cachePolicy: "memory-disk",
      priority: "high",
      transition: null,
      recyclingKey,
    });
  });

  it("is left out when neither the key nor the CMS id is known", async () => {
    render(<AvatarSelector tutorKey="nobody" tutorCmsId={99} tutorName="Tutor" />);
    await screen.findByText("Tutor");
    expect(screen.queryByTestId("profile-tutor-picture")).toBeNull();
  });
});

describe("the tutor card's name", () => {
  it("keeps to one line 60 points wide, ending in an ellipsis before the chevron", async () => {
    render(<AvatarSelector tutorKey="zodad_realistic" tutorName="Maximiliana Alexandrova" />);
    const name = await screen.findByTestId("profile-tutor-name");
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode ?? "tail").toBe("tail");
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ maxWidth: normalize(60), flexShrink: 1 });
  });
});

describe("the profile photo", () => {
  it("draws the stored copy cached and keyed by its URI; a new photo gets a new key", async () => {
    const view = render(<ProfilePicture imageSource="file:///docs/profile-photos/a.jpg" name="Ana Lopez" />);
    await screen.findByTestId("profile-photo-image");
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: "file:///docs/profile-photos/a.jpg" },
      contentFit: "cover",
      cachePolicy: "memory-disk",
      recyclingKey: "file:///docs/profile-photos/a.jpg",
    });
    view.rerender(<ProfilePicture imageSource="file:///docs/profile-photos/b.jpg" name="Ana Lopez" />);
    expect(screen.UNSAFE_getByType(Image).props.recyclingKey).toBe("file:///docs/profile-photos/b.jpg");
    expect(screen.queryByTestId("profile-photo-initials")).toBeNull();
  });
});
