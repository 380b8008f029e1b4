import { lazyComponent } from "./lazyComponent";

// The icons the design system's own components draw. They come from the icon library, which loads as
// one chunk with the first of them, so the first download carries no icon.
const icons = () => import("../uiKit").then((kit) => kit.icons);
export const ChatOnboardingSendIcon = lazyComponent(() => icons().then((m) => ({ default: m.ChatOnboardingSendIcon })), "ChatOnboardingSendIcon");
export const ChevronDown = lazyComponent(() => icons().then((m) => ({ default: m.ChevronDown })), "ChevronDown");
export const IconActiveStreak = lazyComponent(() => icons().then((m) => ({ default: m.IconActiveStreak })), "IconActiveStreak");
export const MicrophoneIcon = lazyComponent(() => icons().then((m) => ({ default: m.MicrophoneIcon })), "MicrophoneIcon");
export const CollapseSimpleIcon = lazyComponent(() => icons().then((m) => ({ default: m.CollapseSimpleIcon })), "CollapseSimpleIcon");
export const KeyboardOutlineIcon = lazyComponent(() => icons().then((m) => ({ default: m.KeyboardOutlineIcon })), "KeyboardOutlineIcon");
export const MicrophoneOutlineIcon = lazyComponent(() => icons().then((m) => ({ default: m.MicrophoneOutlineIcon })), "MicrophoneOutlineIcon");
export const SparklesOutlineIcon = lazyComponent(() => icons().then((m) => ({ default: m.SparklesOutlineIcon })), "SparklesOutlineIcon");
export const TrashCanIcon = lazyComponent(() => icons().then((m) => ({ default: m.TrashCanIcon })), "TrashCanIcon");
