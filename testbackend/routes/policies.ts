import type { Router } from '../router';

export function registerPoliciesRoutes(router: Router): void {
  void router;
}
