import type { Router } from '../router';

export function registerPlansRoutes(router: Router): void {
  void router;
}
