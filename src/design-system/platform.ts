// Build constants, not readings of Platform.OS: this is the Android build wherever it runs.
export { isAndroid, isiOS } from "@/platform/buildFlags";
