import { ErrorBoundary } from "@/design-system/components/ErrorBoundary";
export const read = [ErrorBoundary];
