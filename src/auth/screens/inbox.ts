/*
 * Finds which known mail apps can be opened on iOS and opens one of them, directly or after a
 * choice. The table drives both steps: the search returns ids and labels without the URLs, and
 * opening looks the URL up again by id. The hook joins the two and holds the picker's list and
 * visibility; on other platforms the search finds nothing, so its button only logs the press.
 */
import { useCallback, useState } from "react";
import { Linking } from "react-native";
import { logEventQuietly } from "@/analytics";
import { isiOS } from "@/design-system";

export type InboxApplication = { id: InboxApplicationId; label: string };
export type InboxApplicationId = "gmail" | "outlook" | "appleMail";

// iOS addresses of the mail apps; Android has none.
export const INBOX_APPLICATIONS: readonly (InboxApplication & { url: string })[] = [
  { id: "gmail", label: "Gmail", url: "googlegmail://" },
  { id: "outlook", label: "Outlook", url: "ms-outlook://" },
  { id: "appleMail", label: "Apple Mail", url: "message://" },
];

/** The mail apps the system can open, in table order. */
export async function getAvailableInboxApplications(): Promise<InboxApplication[]> {
  if (!isiOS) return [];
  const available: InboxApplication[] = [];
  for (const { id, label, url } of INBOX_APPLICATIONS) {
    // A rejected check counts as not openable, so one failing scheme does not lose the rest of the
    // list. On iOS a scheme has to be declared under LSApplicationQueriesSchemes to be found,
    // which matters when adding a table row.
    const canOpen = await Linking.canOpenURL(url).catch(() => false);
    if (canOpen) available.push({ id, label });
  }
  return available;
}

export async function openInboxApplication(id: string): Promise<void> {
  const app = INBOX_APPLICATIONS.find((entry) => entry.id === id);
  // Takes any string, so an unknown id is rejected here along with any call off iOS.
  if (!app || !isiOS) throw new Error(`No mail app to open for ${id}`);
  // Asked again because the list may be old by the time a row is pressed.
  if (!(await Linking.canOpenURL(app.url))) throw new Error(`${app.label} cannot be opened`);
  await Linking.openURL(app.url);
}

/** "Go to inbox": none does nothing, one opens at once, several show the picker. */
export function useInboxApplicationSelection() {
  const [availableInboxApplications, setAvailable] = useState<InboxApplication[]>([]);
  const [isMailAppSelectionVisible, setVisible] = useState(false);

  // Empties the list as well, so the next press starts from a fresh search.
  const close = useCallback(() => {
    setVisible(false);
    setAvailable([]);
  }, []);

  // Closing runs in finally, after success or failure alike; with a single app it simply resets a
  // picker that was never shown.
  const handleMailApplicationPress = useCallback(
    (id: string) => {
      // Never shown to the learner: the picker just goes away.
      openInboxApplication(id)
        .catch(() => undefined)
        .finally(close);
    },
    [close],
  );

  const handleInboxButtonPress = useCallback(async () => {
    logEventQuietly("btn_go_to_inbox");
    const apps = await getAvailableInboxApplications();
    // If only Outlook is found, the list has length 1 and it opens without a picker; with Gmail
    // and Apple Mail both are offered, in that order.
    if (apps.length === 1) handleMailApplicationPress(apps[0].id);
    else if (apps.length > 1) {
      setAvailable(apps);
      setVisible(true);
    }
  }, [handleMailApplicationPress]);

  return {
    availableInboxApplications,
    isMailAppSelectionVisible,
    handleInboxButtonPress,
    handleMailApplicationPress,
    handleMailAppSelectionClose: close,
  };
}
