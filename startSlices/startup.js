import { Index } from "@/shell";
export const read = [Index];
