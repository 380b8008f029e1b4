import { useEffect, useRef, useState } from "react";
import { logEventQuietly } from "@/analytics";
import { lazyComponent } from "@/design-system/components/lazyComponent";
import {
  PubSubService,
  W2A_CLIPBOARD_MODAL_OPEN,
  W2A_CLIPBOARD_READY,
  type W2aClipboardReadyPayload,
} from "@/services";

// Only the iOS hand-over ever opens it, so its drawing stays out of the first download.
const ClipboardPasteDialog = lazyComponent(
  () => import("./ClipboardPasteDialog").then((module) => ({ default: module.ClipboardPasteDialog })),
  "ClipboardPasteDialog",
);

/**
 * The web-to-app clipboard dialog, mounted once by the root layout. It asks the learner to let the app
 * read the link the web sign-up copied; the flow waiting for it hears its answer. It stays up until the
 * learner answers; every way of closing it answers too (as "no content"), so no flow waits on a dialog
 * that is gone.
 */
export function ClipboardPasteModal() {
  const [visible, setVisible] = useState(false);
  const [opened, setOpened] = useState(false);
  const visibleRef = useRef(false);

  useEffect(() => {
    const offOpen = PubSubService.subscribe(W2A_CLIPBOARD_MODAL_OPEN, () => {
      visibleRef.current = true;
      setVisible(true);
      setOpened(true);
    });
    return () => {
      offOpen();
      visibleRef.current = false;
    };
  }, []);

  useEffect(() => {
    if (visible) logEventQuietly("lnd_clipboard_paste_popup");
  }, [visible]);

  const answer = (payload: W2aClipboardReadyPayload) => {
    if (!visibleRef.current) return;
    visibleRef.current = false;
    setVisible(false);
    PubSubService.publish({ topic: W2A_CLIPBOARD_READY, payload });
  };

  const onOpenPlan = () => {
    logEventQuietly("btn_clipboard_request_permission");
    answer({ isPasteButtonAvailable: false, content: null });
  };

  const onClose = () => answer({ isPasteButtonAvailable: false, content: null, dismissed: true });

  if (!opened) return null;
  return <ClipboardPasteDialog visible={visible} onOpenPlan={onOpenPlan} onClose={onClose} />;
}
