/** The workshop, reseller and HQ portals, each loaded the first time it is shown. */
import { onDemand } from './onDemand';

export const WorkshopView = onDemand('WorkshopView', () =>
  import('@/components/workshop/WorkshopView').then((module) => module.WorkshopView),
);
export const ResellerView = onDemand('ResellerView', () =>
  import('@/components/reseller/ResellerView').then((module) => module.ResellerView),
);
export const AdminView = onDemand('AdminView', () =>
  import('@/components/admin/AdminView').then((module) => module.AdminView),
);
