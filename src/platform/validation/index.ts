export { lazySchemas, loadZod, zodIfLoaded, zodNow, type Zod } from "./schemas";
