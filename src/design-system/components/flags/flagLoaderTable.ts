// The flag loader table loads on its own: it names every flag's chunk.
export const loadFlagLoaderTable = () => import("./flagLoaders").then((module) => module.FLAG_DRAWING_LOADERS);
