export {
  AuthLayout,
  EmailSentScreen,
  FastLoginScreen,
  ResetPasswordScreen,
  SignInScreen,
  Welcome,
} from "./screens/screens";
