import { SettingsScreenRoute } from "@/profile";
export default SettingsScreenRoute;
