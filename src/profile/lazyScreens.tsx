import type { ComponentType } from "react";
import { lazyComponent } from "@/design-system";
import { loadOnce } from "@/platform/loadOnce";

type Screens = typeof import("./screenChunk");

// One import() for every screen of the feature, so none of them is in the web build's first download
// and no module is shared between two lazy chunks.
const screens = loadOnce((): Promise<Screens> => import("./screenChunk"));

const lazyScreen = <C extends ComponentType<any>>(pick: (m: Screens) => C, name: string) =>
  lazyComponent(() => screens().then((m) => ({ default: pick(m) })), name);

export const ProfileScreen = lazyScreen((m) => m.ProfileScreen, "ProfileScreen");
export const SettingsScreen = lazyScreen((m) => m.SettingsScreen, "SettingsScreen");
export const UserDailyStreakCalendar = lazyScreen((m) => m.UserDailyStreakCalendar, "UserDailyStreakCalendar");
export const UserDailyStreakWeekly = lazyScreen((m) => m.UserDailyStreakWeekly, "UserDailyStreakWeekly");
