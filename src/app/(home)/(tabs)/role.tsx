import { RoleScreenRoute } from "@/shell";
export default RoleScreenRoute;
