/*
 * Draws a minimal start screen whose button pushes the /next route, with test IDs on its greeting
 * and button.
 */
import { router } from "expo-router";
import { Pressable, Text, View } from "react-native";

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text testID="anchor-hello">Hello</Text>
      <Pressable testID="anchor-go" onPress={() => router.push("/next")}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}
