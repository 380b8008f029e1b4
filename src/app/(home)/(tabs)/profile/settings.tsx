import { SettingsScreenRoute } from "@/shell";
export default SettingsScreenRoute;
