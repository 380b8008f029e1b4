import { buildProfilePhotoFileName, resolveImageExtension } from "../photo/photoFile";

describe("the photo copy's extension", () => {
  it.each([
    ["file:///picked/IMG_1.HEIC", undefined, "heic"],
    ["file:///picked/photo.jpeg?width=300&v=2", undefined, "jpeg"],
    ["file:///picked/photo", "image/png", "png"],
    ["file:///picked/photo", "image/svg+xml", "jpg"],
    ["file:///picked/photo.abcdef", "image/webp", "webp"],
    ["file:///picked/photo.abcdef", undefined, "jpg"],
    ["file:///picked/photo", undefined, "jpg"],
    ["file:///picked/photo", null, "jpg"],
    ["data:image/png;base64,AAAA", "image/png", "png"],
  ])("%s (%s) gives %s", (uri, mimeType, extension) => {
    expect(resolveImageExtension({ uri, mimeType })).toBe(extension);
  });

  it("names each copy by the time of the copy in milliseconds", () => {
    expect(buildProfilePhotoFileName({ uri: "file:///a.PNG" }, 1741777200123)).toBe("profile-photo-1741777200123.png");
  });
});
