import { colorTokens } from "@/design-system";
export const read = [colorTokens];
