export { lazySchemas, loadZod, schemaOnce, zodIfLoaded, zodNow, type Zod } from "./schemas";
