import { ProfileScreenRoute } from "@/shell";
export default ProfileScreenRoute;
