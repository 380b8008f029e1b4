export {
  store,
  persistor,
  createAppStore,
  persistConfig,
  PERSIST_KEY,
  PERSIST_VERSION,
  PERSISTED_SLICES,
} from "./store";
export type { AppStore, AppDispatch, RootState } from "./store";
export { rootReducer, RESET_STORE, resetStore } from "./rootReducer";
export { storage, clearAllStorage, setStorageErrorReporter } from "./persistence/storage";
export { api, paymentApi, setRestBaseQuery, setPaymentBaseQuery } from "./api/requestCaches";
export { useAppDispatch, useAppSelector } from "./hooks";
export { whenBootstrapped } from "./persistence/whenBootstrapped";
