import { lazyComponent } from "./lazyComponent";

// Jest runs no dynamic imports: the same lazy icons, loading the library with require.
const icons = () => Promise.resolve().then(() => require("../icons") as typeof import("../icons"));
export const ChatOnboardingSendIcon = lazyComponent(() => icons().then((m) => ({ default: m.ChatOnboardingSendIcon })), "ChatOnboardingSendIcon");
export const ChevronDown = lazyComponent(() => icons().then((m) => ({ default: m.ChevronDown })), "ChevronDown");
export const IconActiveStreak = lazyComponent(() => icons().then((m) => ({ default: m.IconActiveStreak })), "IconActiveStreak");
export const MicrophoneIcon = lazyComponent(() => icons().then((m) => ({ default: m.MicrophoneIcon })), "MicrophoneIcon");
export const CollapseSimpleIcon = lazyComponent(() => icons().then((m) => ({ default: m.CollapseSimpleIcon })), "CollapseSimpleIcon");
export const KeyboardOutlineIcon = lazyComponent(() => icons().then((m) => ({ default: m.KeyboardOutlineIcon })), "KeyboardOutlineIcon");
export const MicrophoneOutlineIcon = lazyComponent(() => icons().then((m) => ({ default: m.MicrophoneOutlineIcon })), "MicrophoneOutlineIcon");
export const SparklesOutlineIcon = lazyComponent(() => icons().then((m) => ({ default: m.SparklesOutlineIcon })), "SparklesOutlineIcon");
export const TrashCanIcon = lazyComponent(() => icons().then((m) => ({ default: m.TrashCanIcon })), "TrashCanIcon");
