import { RootLayout } from "@/shell";
export { ErrorBoundary } from "@/design-system";
export { unstable_settings } from "@/shell";
export default RootLayout;
