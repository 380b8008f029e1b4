/*
 * Draws the static text screen that the /next route shows.
 */
import { Text, View } from "react-native";

export default function Next() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text testID="anchor-next">Next</Text>
    </View>
  );
}
