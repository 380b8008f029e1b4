// The app's one tutor socket client, on the socket address of the backend the store names.
import { buildWebSocketUrl, resolveBackendUrls, type RestClientState } from "@/services";
import { store } from "@/store";
import { WebSocketConnection } from "./socketClient";

export { WebSocketConnection };

export const webSocketConnection = new WebSocketConnection((token, lang, mode) =>
  buildWebSocketUrl(token, lang, mode, resolveBackendUrls(store.getState() as RestClientState)),
);

export default webSocketConnection;
