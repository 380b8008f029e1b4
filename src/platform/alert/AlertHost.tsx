import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { getCurrentAlert, pressAlertButton, subscribeAlert } from "./alertState";

/** Draws the current alert as a modal with its buttons; mounted once near the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlert, getCurrentAlert, getCurrentAlert);
  if (!alert) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => pressAlertButton(cancelIndex(alert.buttons))}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          <Text style={styles.message}>{alert.message}</Text>
          <View style={styles.row}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => pressAlertButton(index)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function cancelIndex(buttons: { style?: string }[]): number {
  const index = buttons.findIndex((button) => button.style === "cancel");
  return index >= 0 ? index : 0;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.4)",
    padding: 24,
  },
  card: { maxWidth: 360, width: "100%", borderRadius: 16, backgroundColor: "#fff", padding: 20 },
  title: { fontSize: 17, fontWeight: "600", marginBottom: 8, color: "#000" },
  message: { fontSize: 14, lineHeight: 20, color: "#333" },
  row: { flexDirection: "row", justifyContent: "flex-end", marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontWeight: "600", color: "#2e5bff" },
});
