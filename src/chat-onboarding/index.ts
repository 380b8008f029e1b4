export { ChatOnboarding } from "./ChatOnboarding";
