import { TabLayout } from "@/home";
export default TabLayout;
