import type { Router } from '../router';

export function registerWorkshopRoutes(router: Router): void {
  void router;
}
