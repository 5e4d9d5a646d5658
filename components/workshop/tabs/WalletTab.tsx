/** The wallet tab (95% net balance, settlements, withdrawal); its content is not built yet. */
import type { WorkshopPortal } from '../hooks/useWorkshopPortal';
import { StandInTab } from './StandInTab';

export function WalletTab({ portal }: { portal: WorkshopPortal }) {
  const { t } = portal;
  return <StandInTab testID="workshop-wallet" kicker={t.walletHeading} title={t.walletTitle} description={t.walletDesc} />;
}
