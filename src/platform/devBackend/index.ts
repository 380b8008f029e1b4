export { isWebRuntime, resolveDevBackendBaseUrl } from "./devBackend";
