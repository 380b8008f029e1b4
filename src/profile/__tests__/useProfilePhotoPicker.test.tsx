import { act } from "@testing-library/react-native";
import { renderHookWithStore } from "@test/renderWithStore";
import { fakeImagePicker } from "@/platform/imagePicker/testing";
import { fakePictures } from "@/platform/pictureScaling/testing";
import { clearStoredPhotos, storedPhotoNames, storedPhotoSources } from "@/platform/profilePhotos/testing";
import { resetStore, store } from "@/store";
import { scaledProfilePhotoSize } from "../photo/photoFile";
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
  fakePictures.reset();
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

describe("what is stored of the picked file", () => {
  const OLD = "file:///documents/profile-photos/profile-photo-1.jpg";
  const nameOf = (uri: string | null) => uri?.split("/").pop() ?? "";
  /** A learner with a photo already stored, who then picks `uri`. */
  async function pickOver(uri: string, mimeType?: string) {
    const { pick } = setup();
    await pick();
    await act(async () => fakeImagePicker.answer(picked("file:///cache/old.jpg")));
    const old = storedUri();
    jest.spyOn(Date, "now").mockReturnValueOnce(Date.now() + 5);
    await pick();
    await act(async () => fakeImagePicker.answer(picked(uri, mimeType)));
    await settle();
    return old;
  }

  it("keeps the old photo and its copy, and shows the toast, when the file is no picture", async () => {
    fakePictures.notAPicture("file:///cache/notes.png");
    const old = await pickOver("file:///cache/notes.png", "image/png");
    expect(storedUri()).toBe(old);
    expect(storedPhotoNames()).toEqual([nameOf(old)]);
    expect(mockErrorToast).toHaveBeenCalledWith("settings:profilePhoto.pickError");
    expect(fakePictures.openCount).toBe(0);
  });

  it("does not store a left-over answer that is no picture", async () => {
    store.dispatch({ type: "settings/setProfilePhotoUri", payload: OLD });
    fakePictures.notAPicture("file:///cache/empty.jpg");
    fakeImagePicker.setPendingResult(async () => picked("file:///cache/empty.jpg"));
    setup();
    await settle();
    expect(storedUri()).toBe(OLD);
    expect(storedPhotoNames()).toEqual([]);
    expect(mockErrorToast).toHaveBeenCalledWith("settings:profilePhoto.pickError");
  });

  it.each([
    ["a 5000 by 5000 PNG", { width: 5000, height: 5000 }, "image/png", "scaled:1024x1024:", "png"],
    ["a wide HEIC photo", { width: 6000, height: 4000 }, "image/heic", "scaled:1024x683:", "jpeg"],
    ["a tall JPEG", { width: 1500, height: 3000 }, undefined, "scaled:512x1024:", "jpeg"],
  ])("stores %s as a copy scaled to 1024 on its long side", async (_name, size, mimeType, source, extension) => {
    const uri = `file:///cache/big.${mimeType?.split("/")[1] ?? "jpg"}`;
    fakePictures.sized(uri, size);
    const old = await pickOver(uri, mimeType);
    expect(storedUri()).not.toBe(old);
    expect(nameOf(storedUri())).toMatch(new RegExp(`^profile-photo-\\d+\\.${extension}$`));
    expect(storedPhotoSources()[nameOf(storedUri())]).toBe(source + uri);
    expect(storedPhotoNames()).toEqual([nameOf(storedUri())]);
    expect(fakePictures.openCount).toBe(0);
  });

  it.each([
    ["a picture exactly 1024 square", { width: 1024, height: 1024 }, true],
    ["a small picture", { width: 800, height: 600 }, true],
    ["a big picture on a phone that cannot scale", { width: 4032, height: 4032 }, false],
  ])("stores %s unchanged", async (_name, size, canScale) => {
    fakePictures.setCanScale(canScale);
    fakePictures.sized("file:///cache/me.webp", size);
    await pickOver("file:///cache/me.webp", "image/webp");
    expect(nameOf(storedUri())).toMatch(/^profile-photo-\d+\.webp$/);
    expect(storedPhotoSources()[nameOf(storedUri())]).toBe("file:///cache/me.webp");
    expect(fakePictures.openCount).toBe(0);
  });

  it.each([
    [
      { width: 5000, height: 5000 },
      { width: 1024, height: 1024 },
    ],
    [
      { width: 5000, height: 3333 },
      { width: 1024, height: 683 },
    ],
    [
      { width: 1025, height: 2 },
      { width: 1024, height: 2 },
    ],
    [
      { width: 3, height: 100000 },
      { width: 1, height: 1024 },
    ],
    [{ width: 1024, height: 1000 }, null],
    [{ width: 10, height: 10 }, null],
  ])("scales %o to %o, keeping its shape and never growing it", (size, expected) => {
    expect(scaledProfilePhotoSize(size)).toEqual(expected);
  });
});
