import { Button } from "@/design-system/components/controls/Button";
export const read = [Button];
