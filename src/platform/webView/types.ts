import type { StyleProp, ViewStyle } from "react-native";

export type WebPageProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };
