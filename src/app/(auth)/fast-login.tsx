import { FastLoginScreen } from "@/auth";
export default FastLoginScreen;
