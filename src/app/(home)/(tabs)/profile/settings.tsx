import { useSettingsAccountEntries } from "@/auth";
import { SettingsScreenRoute } from "@/profile";
export default function SettingsRoute() {
  return <SettingsScreenRoute accountActions={useSettingsAccountEntries()} />;
}
