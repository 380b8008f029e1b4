export {
  getConsoleEntries,
  getWebSocketEntries,
  startConsoleCapture,
  startWebSocketCapture,
  subscribeLiveCapture,
} from "./liveCapture";
