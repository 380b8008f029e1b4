/**
 * One shared load for every caller of the returned function; a load that fails is forgotten, so the
 * next call tries again (a chunk that could not be fetched offline is fetched once the network is back).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
