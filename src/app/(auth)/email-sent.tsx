import { EmailSentScreen } from "@/auth";
export default EmailSentScreen;
