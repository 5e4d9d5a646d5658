import { Text } from 'react-native';

import { StandInPortal } from '@/components/shell/StandInPortal';
import { useLanguage } from '@/contexts/LanguageContext';
import type { AppRole } from '@/contexts/authTypes';

export type CustomerViewProps = {
  onNavigateRole?: (role: AppRole) => void;
  openSearchSignal?: number;
  openRegisterSignal?: number;
};

/** The owner portal's place in the shell; the portal itself is not built yet. */
export function CustomerView({ openSearchSignal = 0, openRegisterSignal = 0 }: CustomerViewProps) {
  const { language } = useLanguage();
  return (
    <StandInPortal testID="portal-customer" title={language === 'my' ? 'Garaj Pemilik' : 'Owner Garage'}>
      <Text testID="owner-search-signal">{`search ${openSearchSignal}`}</Text>
      <Text testID="owner-register-signal">{`register ${openRegisterSignal}`}</Text>
    </StandInPortal>
  );
}
