import type { Router } from '../router';

export function registerAdminRoutes(router: Router): void {
  void router;
}
