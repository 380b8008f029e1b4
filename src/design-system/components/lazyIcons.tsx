import { loadHomeIconLibrary, loadIconLibrary } from "./iconLibrary";
import { lazyComponent } from "./lazyComponent";

// The icons the design system's own components draw. They come from the icon library, which loads as
// one chunk with the first of them, so the first download carries no icon; home's own few come from
// their small chunk, without the rest.
const icons = loadIconLibrary;
const homeIcons = loadHomeIconLibrary;
export const ChatOnboardingSendIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.ChatOnboardingSendIcon })),
  "ChatOnboardingSendIcon",
);
// The paste dialog's icon: a chunk of its own would share the icon's code with the icon library.
export const IconClipboardCopy = lazyComponent(
  () => icons().then((m) => ({ default: m.IconClipboardCopy })),
  "IconClipboardCopy",
);
export const ChevronDown = lazyComponent(() => icons().then((m) => ({ default: m.ChevronDown })), "ChevronDown");
export const IconActiveStreak = lazyComponent(
  () => icons().then((m) => ({ default: m.IconActiveStreak })),
  "IconActiveStreak",
);
export const MicrophoneIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.MicrophoneIcon })),
  "MicrophoneIcon",
);
export const CollapseSimpleIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.CollapseSimpleIcon })),
  "CollapseSimpleIcon",
);
export const KeyboardOutlineIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.KeyboardOutlineIcon })),
  "KeyboardOutlineIcon",
);
export const MicrophoneOutlineIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.MicrophoneOutlineIcon })),
  "MicrophoneOutlineIcon",
);
export const SparklesOutlineIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.SparklesOutlineIcon })),
  "SparklesOutlineIcon",
);
export const TrashCanIcon = lazyComponent(() => icons().then((m) => ({ default: m.TrashCanIcon })), "TrashCanIcon");
// The transcript cells' icons.
export const TranslateLanguageIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.TranslateLanguageIcon })),
  "TranslateLanguageIcon",
);
export const VolumeMinimumIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.VolumeMinimumIcon })),
  "VolumeMinimumIcon",
);
export const NoteTextIcon = lazyComponent(() => icons().then((m) => ({ default: m.NoteTextIcon })), "NoteTextIcon");
export const Suggestion = lazyComponent(() => icons().then((m) => ({ default: m.Suggestion })), "Suggestion");
export const LightBulb = lazyComponent(() => icons().then((m) => ({ default: m.LightBulb })), "LightBulb");
export const LessonCheckIcon = lazyComponent(
  () => homeIcons().then((m) => ({ default: m.LessonCheckIcon })),
  "LessonCheckIcon",
);
export const LessonLockIcon = lazyComponent(
  () => homeIcons().then((m) => ({ default: m.LessonLockIcon })),
  "LessonLockIcon",
);
// The home screen's icons.
export const RightArrowHome = lazyComponent(
  () => icons().then((m) => ({ default: m.RightArrowHome })),
  "RightArrowHome",
);
export const TutorSwapIcon = lazyComponent(
  () => homeIcons().then((m) => ({ default: m.TutorSwapIcon })),
  "TutorSwapIcon",
);
export const IconStreakDayFire = lazyComponent(
  () => homeIcons().then((m) => ({ default: m.IconStreakDayFire })),
  "IconStreakDayFire",
);
// The lesson screen's own icons.
export const CrossLargeIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.CrossLargeIcon })),
  "CrossLargeIcon",
);
export const ArrowUpIcon = lazyComponent(() => icons().then((m) => ({ default: m.ArrowUpIcon })), "ArrowUpIcon");
export const LoaderIcon = lazyComponent(() => icons().then((m) => ({ default: m.LoaderIcon })), "LoaderIcon");
export const ExpandSimpleIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.ExpandSimpleIcon })),
  "ExpandSimpleIcon",
);
export const CloseSmallIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.CloseSmallIcon })),
  "CloseSmallIcon",
);
export const EyeOutlineIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.EyeOutlineIcon })),
  "EyeOutlineIcon",
);
export const EyeSlashOutlineIcon = lazyComponent(
  () => icons().then((m) => ({ default: m.EyeSlashOutlineIcon })),
  "EyeSlashOutlineIcon",
);
export const Translate = lazyComponent(() => icons().then((m) => ({ default: m.Translate })), "Translate");
