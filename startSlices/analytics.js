import { logEvent } from "@/analytics";
import { Text } from "@/design-system/components/primitives/Text";
import { initI18next } from "@/i18n";
export const read = [logEvent, initI18next, Text];
