// The sign-in feature's lazy chunk: every page of it, loaded as one the first time one is drawn.
export { EmailSent } from "./screens/EmailSent";
export { FastLogin } from "./screens/FastLogin";
export { ResetPassword } from "./screens/ResetPassword";
export { SignIn } from "./screens/SignIn";
export { Welcome } from "./screens/Welcome";
export { WelcomeLayout } from "./frames/WelcomeLayout";
export { deleteUser, logout } from "./actions/authActions";
