// Test-only: puts the analytics module state back as at process start. Shipped code never imports it.
import { conversionDataHolder, emptyConversionData } from "./attribution/conversionData";

export function resetAfConversionDataForTests(): void {
  conversionDataHolder.current = emptyConversionData();
}
