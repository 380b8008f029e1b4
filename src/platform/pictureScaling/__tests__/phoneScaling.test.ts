// The phone's own scaler, not the Jest stand-in the other tests get for "./scaling".
const mockResize = jest.fn();
const mockSave = jest.fn();
const mockRelease = jest.fn();
// Jest hoists this call above the declarations and lets the factory use outer variables only when
// their names start with "mock", hence the prefix on these three.
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg", PNG: "png", WEBP: "webp" },
  ImageManipulator: {
    manipulate: () => ({
      resize: (size: unknown) => {
        mockResize(size);
        // Only the rendered copy reports to mockRelease; the decoded image below has its own
        // release mock, so the two cannot be confused.
        return { renderAsync: async () => ({ saveAsync: mockSave, release: mockRelease }) };
      },
    }),
  },
}));
jest.mock("../../expoImage", () => ({
  loadExpoImage: async () => ({
    Image: {
      loadAsync: async (uri: string) => {
        // The URI picks the outcome: one containing "text" rejects, which decode turns into null.
        if (uri.includes("text")) throw new Error("not an image");
        // Sizes here are before scale: 2500 x 2000 at scale 2 must come out of decode as 5000 x
        // 4000 pixels.
        return { width: 2500, height: 2000, scale: 2, release: jest.fn() };
      },
    },
  }),
}));

// Jest would pick scaling.jest.ts for "../scaling"; the file name says which one is meant.
const { pictureScaling } = require("../scaling.ts") as typeof import("../scaling");

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but keeps implementations, so the default save result is
  // set again; otherwise a rejection set by one test would carry into the next.
  mockSave.mockResolvedValue({ uri: "file:///cache/scaled.jpg", width: 1024, height: 819 });
});

describe("the phone's picture scaling", () => {
  it("gives no picture for a file the image library cannot decode", async () => {
    await expect(pictureScaling.decode("file:///text.png")).resolves.toBeNull();
  });

  it("reads the size in pixels and draws the copy at the size asked", async () => {
    const picture = await pictureScaling.decode("file:///photo.jpg");
    expect(picture).toMatchObject({ width: 5000, height: 4000 });
    const copy = await picture!.scaledCopy({ width: 1024, height: 819 }, "image/jpeg");
    expect(mockResize).toHaveBeenCalledWith({ width: 1024, height: 819 });
    expect(mockSave).toHaveBeenCalledWith({ format: "jpeg", compress: 0.9 });
    expect(copy).toMatchObject({ uri: "file:///cache/scaled.jpg", mimeType: "image/jpeg" });
    expect(mockRelease).toHaveBeenCalled();
  });

  // Each row is the picked type, the format passed to the save and the type reported. Only PNG is
  // kept; HEIC and a missing type both fall to JPEG.
  it.each([
    ["image/png", "png", "image/png"],
    ["image/heic", "jpeg", "image/jpeg"],
    [null, "jpeg", "image/jpeg"],
  ])("saves a %s picture as %s", async (picked, format, written) => {
    const picture = await pictureScaling.decode("file:///photo");
    const copy = await picture!.scaledCopy({ width: 10, height: 10 }, picked);
    expect(mockSave).toHaveBeenCalledWith(expect.objectContaining({ format }));
    // The type follows the chosen format, not the saved file's name: the mock answers with a .jpg
    // URI even for the PNG row.
    expect(copy?.mimeType).toBe(written);
  });

  it("keeps the picture as picked when the copy cannot be drawn", async () => {
    // The rejected save passes through the finally block, which releases the rendering, before
    // decode's catch turns it into null.
    mockSave.mockRejectedValue(new Error("disk full"));
    const picture = await pictureScaling.decode("file:///photo.jpg");
    await expect(picture!.scaledCopy({ width: 10, height: 10 })).resolves.toBeNull();
    expect(mockRelease).toHaveBeenCalled();
  });
});
