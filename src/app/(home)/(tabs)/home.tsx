import { HomeScreenRoute } from "@/home";
export default HomeScreenRoute;
