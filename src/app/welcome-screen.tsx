/*
 * Serves the auth module's WelcomeScreen as this route's default export, without a wrapper.
 */
import { WelcomeScreen } from "@/auth";
export default WelcomeScreen;
