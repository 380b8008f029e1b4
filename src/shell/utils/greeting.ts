/** Keys of the "greeting" translation namespace. */
export type GreetingKey = "goodMorning" | "goodAfternoon" | "goodEvening";

/** The greeting for the hour of the device's local clock. */
export function getGreeting(): GreetingKey {
  const hour = new Date().getHours();
  if (hour < 12) return "goodMorning";
  if (hour < 18) return "goodAfternoon";
  return "goodEvening";
}
