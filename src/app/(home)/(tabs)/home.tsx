import { HomeScreenRoute } from "@/shell";
export default HomeScreenRoute;
