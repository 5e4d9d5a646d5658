import type { Router } from '../router';

export function registerResellerRoutes(router: Router): void {
  void router;
}
