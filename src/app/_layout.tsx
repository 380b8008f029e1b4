import { RootLayout } from "@/shell";
export default RootLayout;
