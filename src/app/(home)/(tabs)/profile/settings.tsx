import { deleteUser, logout } from "@/auth";
import { SettingsScreenRoute } from "@/profile";

export default function SettingsRoute() {
  return <SettingsScreenRoute logOut={logout} deleteAccount={deleteUser} />;
}
