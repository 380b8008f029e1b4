import { analyticsRoute } from "./analytics";
import { authRoutes } from "./auth";
import type { RouteHandler } from "./http";
import { platformJournalRoutes } from "./platformJournal";
import { restRoutes } from "./rest";
import { speechRoutes } from "./speech";

// Every API module of the stand-in backend, tried in order before the web build is served.
export const ROUTES: RouteHandler[] = [
  analyticsRoute,
  platformJournalRoutes,
  authRoutes,
  restRoutes,
  speechRoutes,
];
