import { HomeLanguageSettingsModal } from "@/home";
export default function HomeLanguageSettingsRoute() {
  return <HomeLanguageSettingsModal />;
}
