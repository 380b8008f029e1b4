import { api } from "@/store/api/requestCaches";
export const read = [api];
