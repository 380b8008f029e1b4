export { ProfileScreen, SettingsScreen, UserDailyStreakCalendar, UserDailyStreakWeekly } from "./screens";
export { ProfileLayout, ProfileScreenRoute, SettingsScreenRoute } from "./routes";
