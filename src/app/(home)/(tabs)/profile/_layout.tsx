import { ProfileLayout } from "@/shell";
export default ProfileLayout;
