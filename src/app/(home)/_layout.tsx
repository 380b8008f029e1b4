import { HomeLayout } from "@/shell";
export default HomeLayout;
