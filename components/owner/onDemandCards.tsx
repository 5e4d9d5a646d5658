/**
 * Parts of the warranty tab a guest's first screen does not draw: the selected vehicle's card and
 * the quick-start guide's steps once opened. Each is loaded the first time it is drawn (see onDemand).
 */
import type { ComponentProps } from 'react';

import { onDemand } from '@/components/shell/onDemand';

import type { QuickStartSteps as Steps } from './QuickStartSteps';
import type { VehicleStatusCard as StatusCard } from './VehicleStatusCard';

export const VehicleStatusCard = onDemand<ComponentProps<typeof StatusCard>>('VehicleStatusCard', () =>
  import('./VehicleStatusCard').then((module) => module.VehicleStatusCard),
);
export const QuickStartSteps = onDemand<ComponentProps<typeof Steps>>('QuickStartSteps', () =>
  import('./QuickStartSteps').then((module) => module.QuickStartSteps),
);
