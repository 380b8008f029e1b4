import { RootLayout } from "@/shell";
export const read = [RootLayout];
