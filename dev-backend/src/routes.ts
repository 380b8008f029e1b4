import { analyticsRoute } from "./analytics";
import { authRoutes } from "./auth";
import { contentRoutes } from "./contentPages";
import type { RouteHandler } from "./http";
import { platformJournalRoutes } from "./platformJournal";
import { restRoutes } from "./rest";
import { speechRoutes } from "./speech";
import { tutorRoutes } from "./tutor";

// Every API module of the stand-in backend, tried in order before the web build is served.
export const ROUTES: RouteHandler[] = [
  analyticsRoute,
  platformJournalRoutes,
  authRoutes,
  restRoutes,
  speechRoutes,
  tutorRoutes,
  contentRoutes,
];
