// The icons home's first frame draws (the streak, the tutors pill, the map's badges) and the flame's
// checked form, which draws over the flame: on the web a chunk of their own, small enough to come before
// home is drawn; the rest of the library comes later.
export * from "./IconStreakDayFire";
export * from "./IconStreakDayFireActive";
export * from "./LessonCheckIcon";
export * from "./LessonLockIcon";
export * from "./TutorSwapIcon";
