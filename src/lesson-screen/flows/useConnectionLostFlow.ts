// The lost connection: the sheet follows the condition (never a learner action), and "Try Again" starts
// a new session that carries the stored conversation.
import { useCallback, useEffect, useMemo, useRef } from "react";
import { Keyboard } from "react-native";
import { logEventQuietly } from "@/analytics";
import type { BottomSheetV2Controller } from "@/design-system";
import { createLogger } from "@/platform/logger";
import { useLatest } from "@/platform/react";

const log = createLogger("connectionLost");

export type ConnectionLostFlow = {
  onTryAgain: () => void;
  onLeaveLesson: () => void;
};

export function useConnectionLostFlow({
  sheet,
  isConnectionLost,
  socketConnectionError,
  isNetworkConnected,
  reconnectSocket,
  goBack,
}: {
  sheet: BottomSheetV2Controller;
  isConnectionLost: boolean;
  socketConnectionError: boolean;
  isNetworkConnected: boolean | null;
  reconnectSocket: () => Promise<void>;
  goBack: () => void;
}): ConnectionLostFlow {
  const shown = useRef(false);
  useEffect(() => {
    if (isConnectionLost && !shown.current) {
      shown.current = true;
      logEventQuietly("lnd_chat_connection_lost");
      sheet.present();
    } else if (!isConnectionLost && shown.current) {
      shown.current = false;
      sheet.dismiss();
    }
  }, [isConnectionLost, sheet]);
  useEffect(() => () => sheet.dismiss(), [sheet]);

  useEffect(() => {
    if (socketConnectionError && isNetworkConnected === false) Keyboard.dismiss();
  }, [isNetworkConnected, socketConnectionError]);

  const reconnect = useLatest(reconnectSocket);

  const onTryAgain = useCallback(() => {
    logEventQuietly("btn_chat_connection_lost_try_again");
    // The engine shows its own toast for a failed retry; the sheet stays.
    reconnect.current().catch((error: unknown) => log.warn("The retry did not open a session", error));
  }, [reconnect]);

  const onLeaveLesson = useCallback(() => {
    logEventQuietly("btn_chat_connection_lost_leave");
    shown.current = false;
    sheet.dismiss();
    goBack();
  }, [goBack, sheet]);

  // one object per change, so the memoised sheets skip the screen's renders while the tutor types
  return useMemo(() => ({ onTryAgain, onLeaveLesson }), [onTryAgain, onLeaveLesson]);
}
