// The profile chunk's one entry: the profile, settings and streak screens, loaded together on demand.
export { ProfileScreen } from "./screens/ProfileScreen";
export { SettingsScreen } from "./screens/SettingsScreen";
export { UserDailyStreakCalendar } from "./streak/UserDailyStreakCalendar";
export { UserDailyStreakWeekly } from "./streak/UserDailyStreakWeekly";
