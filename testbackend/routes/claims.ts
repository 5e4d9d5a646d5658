import type { Router } from '../router';

export function registerClaimsRoutes(router: Router): void {
  void router;
}
