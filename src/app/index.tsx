import { StartScreen } from "@/shell";
export default StartScreen;
