/** The gate tab (pre-approval gate, quotation, repair and handover); its content is not built yet. */
import type { WorkshopPortal } from '../hooks/useWorkshopPortal';
import { StandInTab } from './StandInTab';

export function GateTab({ portal }: { portal: WorkshopPortal }) {
  const { t } = portal;
  return <StandInTab testID="workshop-gate" kicker={t.gateHeading} title={t.gateMainTitle} description={t.gateMainDesc} />;
}
