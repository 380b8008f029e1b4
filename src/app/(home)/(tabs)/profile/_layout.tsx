import { ProfileLayout } from "@/profile";
export default ProfileLayout;
