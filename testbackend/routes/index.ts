/*
 * Hands one router to each area's register function in turn, so a single call to registerAllRoutes
 * sets up the whole API. It returns nothing and keeps no state here; whatever the areas add lives
 * in the router passed in. A new area needs its call as well as its import, since importing a
 * register function does not run it.
 */
import type { Router } from '../router';
import { registerAdminRoutes } from './admin';
import { registerAppVersionRoutes } from './appVersion';
import { registerAuthRoutes } from './auth';
import { registerClaimsRoutes } from './claims';
import { registerNotificationsRoutes } from './notifications';
import { registerPlansRoutes } from './plans';
import { registerPoliciesRoutes } from './policies';
import { registerResellerRoutes } from './reseller';
import { registerServiceRecordsRoutes } from './serviceRecords';
import { registerUploadsRoutes } from './uploads';
import { registerWorkshopRoutes } from './workshop';

/** Every area of the API registers its routes here. */
export function registerAllRoutes(router: Router): void {
  registerPoliciesRoutes(router);
  registerClaimsRoutes(router);
  registerUploadsRoutes(router);
  registerServiceRecordsRoutes(router);
  registerNotificationsRoutes(router);
  registerWorkshopRoutes(router);
  registerResellerRoutes(router);
  registerAdminRoutes(router);
  registerPlansRoutes(router);
  registerAuthRoutes(router);
  registerAppVersionRoutes(router);
}
