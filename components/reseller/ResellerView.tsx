import { useRouter } from 'expo-router';

import { StandInButton, StandInPortal } from '@/components/shell/StandInPortal';
import { useLanguage } from '@/contexts/LanguageContext';

export type ResellerViewProps = { onNavigateCustomer?: () => void };

/** The reseller portal's place in the shell; the portal itself is not built yet. */
export function ResellerView({ onNavigateCustomer }: ResellerViewProps) {
  const { language } = useLanguage();
  const router = useRouter();
  const my = language === 'my';
  return (
    <StandInPortal testID="portal-reseller" title={my ? 'Portal Rakan Niaga' : 'Reseller Portal'}>
      {onNavigateCustomer ? (
        <StandInButton
          testID="reseller-back-to-customer"
          label={my ? 'Garaj Kenderaan' : 'Customer Garage'}
          onPress={onNavigateCustomer}
        />
      ) : null}
      <StandInButton
        testID="reseller-open-explore"
        label={my ? 'Lihat Peraturan Underwriting & Pakej' : 'View Underwriting Rules & Plans'}
        onPress={() => router.push('/explore')}
      />
    </StandInPortal>
  );
}
