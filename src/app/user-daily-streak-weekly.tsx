/*
 * Renders the profile module's weekly streak view as the whole route, passing no props.
 */
import { UserDailyStreakWeekly } from "@/profile";
export default function StreakWeeklyLayout() {
  return <UserDailyStreakWeekly />;
}
