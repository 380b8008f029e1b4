import { rootReducer } from "@/store/rootReducer";
export const read = [rootReducer];
