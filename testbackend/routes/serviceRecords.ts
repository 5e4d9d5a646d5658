import type { Router } from '../router';

export function registerServiceRecordsRoutes(router: Router): void {
  void router;
}
