// Jest runs no dynamic imports: the table is at hand.
import { FLAG_DRAWING_LOADERS } from "./flagLoaders";

export const loadFlagLoaderTable = () => Promise.resolve(FLAG_DRAWING_LOADERS);
