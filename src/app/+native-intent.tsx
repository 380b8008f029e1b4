export { redirectSystemPath } from "@/shell";
