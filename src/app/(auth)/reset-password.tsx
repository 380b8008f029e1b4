import { ResetPasswordScreen } from "@/auth";
export default ResetPasswordScreen;
