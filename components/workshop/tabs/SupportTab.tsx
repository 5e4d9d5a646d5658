/** The support tab (profile, staff accounts, service standards); only the plans overview link is built yet. */
import { useRouter } from 'expo-router';

import { pick } from '@/contexts/bilingual';

import type { WorkshopPortal } from '../hooks/useWorkshopPortal';
import { ActionButton } from '../ui';
import { StandInTab } from './StandInTab';

const PLANS_OVERVIEW = { my: 'Lihat Terma & 5 Pakej Waranti Rasmi', en: 'View Underwriting Terms & 5 Official Plans' };

export function SupportTab({ portal }: { portal: WorkshopPortal }) {
  const { t, language } = portal;
  const router = useRouter();
  return (
    <StandInTab testID="workshop-support" kicker={t.wsSupportHeading} title={t.wsSupportTitle} description={t.wsSlaTitle}>
      <ActionButton
        testID="workshop-open-explore"
        label={pick(PLANS_OVERVIEW, language)}
        icon="document-text-outline"
        onPress={() => router.push('/explore')}
      />
    </StandInTab>
  );
}
