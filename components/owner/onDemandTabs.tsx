/**
 * The owner portal's tabs other than the landing one, each loaded the first time it is opened and
 * kept after. Their state lives in the portal's hooks, so a tab loaded late loses nothing.
 */

import type { ComponentProps } from 'react';

import { onDemand } from '@/components/shell/onDemand';

import type { OwnerScroll } from './OwnerListScroll';
import type { RecordsTabProps } from './records/RecordsTab';
import type { ClaimsTab as Claims } from './claims/ClaimsTab';
import type { PortalMembers } from './ownerSlices';
import type { ProfileTab as Profile } from './profile/ProfileTab';

export const ClaimsTab = onDemand<ComponentProps<typeof Claims>>('ClaimsTab', () =>
  import('./claims/claimsOnDemand').then((module) => module.ClaimsTab),
);
export const ProfileTab = onDemand<ComponentProps<typeof Profile>>('ProfileTab', () =>
  import('./profile/ProfileTab').then((module) => module.ProfileTab),
);
// A list tab owns the scroll area, so the portal's top stays over its spinner.
const keepTop = { above: ({ scroll }: { scroll?: OwnerScroll }) => scroll?.top };

export const WorkshopsTab = onDemand<{ directory: PortalMembers['workshopDirectory']; scroll: OwnerScroll }>(
  'WorkshopsTab',
  () => import('./directory/directoryOnDemand').then((module) => module.WorkshopsTab),
  keepTop,
);
export const RecordsTab = onDemand<RecordsTabProps>(
  'RecordsTab',
  () => import('./records/recordsOnDemand').then((module) => module.RecordsTab),
  keepTop,
);

