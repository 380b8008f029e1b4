/*
 * Checks that the base64 text embedded for the web build decodes to exactly the bytes of the image
 * asset, so changing either one without the other fails here.
 */
import { readFileSync } from "fs";
import path from "path";
import { CONNECTION_LOST_PICTURE_DATA, connectionLostPicture } from "../connectionLostPicture.web";

describe("the connection-lost picture of the web build", () => {
  it("carries the app's picture itself, so no request is needed while offline", () => {
    const file = readFileSync(path.resolve(__dirname, "../../../../assets/images/sheets/connection-lost-plug.webp"));
    expect(Buffer.from(CONNECTION_LOST_PICTURE_DATA, "base64").equals(file)).toBe(true);
    expect(connectionLostPicture).toEqual({ uri: `data:image/webp;base64,${file.toString("base64")}` });
  });
});
