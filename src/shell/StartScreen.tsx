import { StyleSheet, Text, View } from "react-native";

// Stands in for the splash and start-up sequence until the shell is built.
export function StartScreen() {
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title} testID="start-screen-title">
        Talvora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#1498F9" },
  title: { color: "#FFFFFF", fontSize: 32, fontWeight: "700" },
});
