export { isJestRuntime, isWebRuntime, resolveDevBackendBaseUrl } from "./devBackend";
