/**
 * Cards of the warranty tab drawn only once a vehicle is selected, so a guest's first screen never
 * needs them: each is loaded the first time it is drawn and kept after (see onDemand).
 */
import type { ComponentProps } from 'react';

import { onDemand } from '@/components/shell/onDemand';

import type { VehicleStatusCard as StatusCard } from './VehicleStatusCard';

export const VehicleStatusCard = onDemand<ComponentProps<typeof StatusCard>>('VehicleStatusCard', () =>
  import('./VehicleStatusCard').then((module) => module.VehicleStatusCard),
);
