import { ProfileScreenRoute } from "@/profile";
export default ProfileScreenRoute;
