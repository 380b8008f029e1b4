import { StyleSheet, Text, View } from "react-native";

export function V2SheetEmojiMedia({ emoji }: { emoji: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.emoji}>{emoji}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: "100%", height: "100%", alignItems: "center", justifyContent: "center" },
  emoji: { fontSize: 80, textAlign: "center" },
});
