import { RoleScreenRoute } from "@/home";
export default RoleScreenRoute;
