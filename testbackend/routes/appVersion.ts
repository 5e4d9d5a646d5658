import type { Router } from '../router';

export function registerAppVersionRoutes(router: Router): void {
  void router;
}
