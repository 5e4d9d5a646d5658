import { useRouter } from 'expo-router';

import { StandInButton, StandInPortal } from '@/components/shell/StandInPortal';
import { useLanguage } from '@/contexts/LanguageContext';

export type WorkshopViewProps = { onNavigateCustomer?: () => void };

/** The panel workshop portal's place in the shell; the portal itself is not built yet. */
export function WorkshopView({ onNavigateCustomer }: WorkshopViewProps) {
  const { language } = useLanguage();
  const router = useRouter();
  const my = language === 'my';
  return (
    <StandInPortal testID="portal-workshop" title={my ? 'Panel Bengkel' : 'Workshop Panel'}>
      <StandInButton
        testID="workshop-back-to-customer"
        label={my ? 'Kembali ke Panel Pelanggan' : 'Back to Customer Panel'}
        onPress={() => onNavigateCustomer?.()}
      />
      <StandInButton
        testID="workshop-open-explore"
        label={my ? 'Lihat Terma & 5 Pakej Waranti Rasmi' : 'View Underwriting Terms & 5 Official Plans'}
        onPress={() => router.push('/explore')}
      />
    </StandInPortal>
  );
}
