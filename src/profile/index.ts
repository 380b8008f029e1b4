// The profile feature's front door. Its screens load lazily (see lazyScreens); the stack and route
// wrappers are small and come with the door.
export { ProfileScreen, SettingsScreen, UserDailyStreakCalendar, UserDailyStreakWeekly } from "./lazyScreens";
export { ProfileLayout, ProfileScreenRoute, SettingsScreenRoute } from "./routes";
export { buildCurrentWeekDays } from "./streak/weekDays";
export type { StreakWeekDay } from "./streak/weekDays";
export type { AccountOperations } from "./account/useAccountActions";
