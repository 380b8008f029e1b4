// The connection-lost picture: a native build carries it among the app's own pictures.
import type { ImageSourcePropType } from "react-native";
import { imageAssets } from "@/design-system/images";

export const connectionLostPicture: ImageSourcePropType = imageAssets.sheets.connectionLostPlug;
