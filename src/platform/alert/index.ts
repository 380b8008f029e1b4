export {
  getCurrentAlert,
  pressAlertButton,
  showAlert,
  subscribeAlert,
  type AlertButton,
  type AlertRequest,
} from "./alertState";
export { AlertHost } from "./AlertHost";
export { openAppSettings } from "./appSettings";
