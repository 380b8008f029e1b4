import type { RouteHandler } from "./http";

// Every API module of the stand-in backend, tried in order before the web build is served.
export const ROUTES: RouteHandler[] = [];
