import { act } from "@testing-library/react-native";
import { renderHookWithStore } from "@test/renderWithStore";
import { fakeImagePicker } from "@/platform/imagePicker/testing";
import { clearStoredPhotos, storedPhotoNames } from "@/platform/profilePhotos/testing";
import { resetStore, store } from "@/store";
import { useProfilePhotoPicker } from "../photo/useProfilePhotoPicker";

const mockErrorToast = jest.fn();
jest.mock("@/shell", () => ({ showErrorToast: (text: string) => mockErrorToast(text) }));

const storedUri = () => store.getState().settings.profilePhotoUri;
const picked = (uri: string, mimeType?: string) => ({ kind: "picked" as const, pictures: [{ uri, mimeType }] });
const settle = () => act(async () => {});

function setup() {
  const hook = renderHookWithStore(() => useProfilePhotoPicker(), { store });
  return { hook, pick: () => act(() => void hook.result.current.pickProfilePhoto()) };
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeImagePicker.reset();
  clearStoredPhotos();
  store.dispatch(resetStore());
});

describe("picking the profile photo", () => {
  it("opens the library once for two quick presses and stores the copy", async () => {
    const { hook, pick } = setup();
    await settle();
    await pick();
    await pick();
    expect(fakeImagePicker.openCount).toBe(1);
    await act(async () => fakeImagePicker.answer(picked("file:///cache/IMG_2.HEIC")));
    expect(storedUri()).toMatch(/^file:\/\/\/documents\/profile-photos\/profile-photo-\d+\.heic$/);
    expect(hook.result.current.profilePhotoUri).toBe(storedUri());
    await pick();
    expect(fakeImagePicker.openCount).toBe(2);
  });

  it("replaces the photo with a new copy and deletes the old one", async () => {
    const { pick } = setup();
    await pick();
    await act(async () => fakeImagePicker.answer(picked("file:///cache/a.png")));
    const first = storedUri();
    jest.spyOn(Date, "now").mockReturnValueOnce(Date.now() + 5);
    await pick();
    await act(async () => fakeImagePicker.answer(picked("file:///cache/a.png")));
    await settle();
    expect(storedUri()).not.toBe(first);
    expect(storedPhotoNames()).toEqual([storedUri()!.split("/").pop()]);
  });

  it.each([
    ["a cancelled pick", { kind: "cancelled" as const }, false],
    ["no answer", null, false],
    ["an error answer", { kind: "error" as const, code: "E_PICK" }, true],
    ["an answer without pictures", { kind: "picked" as const, pictures: [] }, true],
    ["a picture that cannot be copied", picked("unreadable:///x.jpg"), true],
  ])("keeps the old photo after %s (toast: %s)", async (_name, answer, toasts) => {
    store.dispatch({ type: "settings/setProfilePhotoUri", payload: "file:///documents/profile-photos/old.jpg" });
    const { pick } = setup();
    await pick();
    await act(async () => fakeImagePicker.answer(answer));
    expect(storedUri()).toBe("file:///documents/profile-photos/old.jpg");
    if (toasts) expect(mockErrorToast).toHaveBeenCalledWith("settings:profilePhoto.pickError");
    else expect(mockErrorToast).not.toHaveBeenCalled();
  });

  it("shows the toast when the library fails to open", async () => {
    const { pick } = setup();
    await pick();
    await act(async () => fakeImagePicker.fail(new Error("no library")));
    expect(mockErrorToast).toHaveBeenCalledTimes(1);
    await pick();
    expect(fakeImagePicker.openCount).toBe(2);
  });

  it("stores an answer left over from an interrupted pick, but drops one that arrives after the screen went", async () => {
    fakeImagePicker.setPendingResult(async () => picked("file:///cache/left-over.jpg"));
    setup();
    await settle();
    expect(storedUri()).toMatch(/\.jpg$/);

    store.dispatch(resetStore());
    clearStoredPhotos();
    let answer: (value: ReturnType<typeof picked>) => void = () => undefined;
    fakeImagePicker.setPendingResult(() => new Promise((resolve) => (answer = resolve)));
    const { hook } = setup();
    hook.unmount();
    await act(async () => answer(picked("file:///cache/late.jpg")));
    expect(storedUri()).toBeNull();
    expect(storedPhotoNames()).toEqual([]);
    expect(mockErrorToast).not.toHaveBeenCalled();
  });
});
