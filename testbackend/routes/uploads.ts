import type { Router } from '../router';

export function registerUploadsRoutes(router: Router): void {
  void router;
}
