export { W2aManager, type SplashAutoLoginOutcome } from "./w2a/W2aManager";
export {
  AuthLayout,
  ClipboardPasteModal,
  EmailSentScreen,
  FastLoginScreen,
  ResetPasswordScreen,
  SignInScreen,
  Welcome,
} from "./screens/screens";
