/*
 * Renders the profile module's streak calendar as the whole route, passing no props.
 */
import { UserDailyStreakCalendar } from "@/profile";
export default function StreakLayout() {
  return <UserDailyStreakCalendar />;
}
