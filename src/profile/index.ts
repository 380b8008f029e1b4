export { ProfileScreen, SettingsScreen, UserDailyStreakCalendar, UserDailyStreakWeekly } from "./screens";
