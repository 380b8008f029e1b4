/*
 * Serves the shell module's Index as this route's default export, without a wrapper.
 */
import { Index } from "@/shell";
export default Index;
