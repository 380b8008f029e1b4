/*
 * Renders the shell module's Webview as the whole route, passing no props.
 */
import { Webview } from "@/shell";
export default function SettingsLayout() {
  return <Webview />;
}
