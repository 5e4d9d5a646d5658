/**
 * What of the warranty tab a guest's first screen does not draw: the owner's vehicle pills with
 * the selected vehicle's card, and the quick-start guide's steps once opened. Each is loaded the first time it is drawn (see onDemand).
 */
import type { ComponentProps } from 'react';

import { onDemand } from '@/components/shell/onDemand';

import type { QuickStartSteps as Steps } from './QuickStartSteps';
import type { VehicleStatusDetail as StatusDetail } from './VehicleStatusDetail';

export const VehicleStatusDetail = onDemand<ComponentProps<typeof StatusDetail>>('VehicleStatusDetail', () =>
  import('./VehicleStatusDetail').then((module) => module.VehicleStatusDetail),
);
export const QuickStartSteps = onDemand<ComponentProps<typeof Steps>>('QuickStartSteps', () =>
  import('./QuickStartSteps').then((module) => module.QuickStartSteps),
);
