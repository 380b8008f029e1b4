import { Image as RNImage } from "react-native";

/** The platform image; every property passes through unchanged. */
export const Image = RNImage;
