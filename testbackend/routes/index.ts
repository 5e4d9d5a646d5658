import type { Router } from '../router';

/** Every area of the API registers its routes here. */
export function registerAllRoutes(router: Router): void {
  void router;
}
