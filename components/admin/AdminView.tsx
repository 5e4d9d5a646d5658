import { StandInPortal } from '@/components/shell/StandInPortal';
import { useLanguage } from '@/contexts/LanguageContext';

/** The HQ console's place in the shell; the console itself is not built yet. */
export function AdminView() {
  const { language } = useLanguage();
  return <StandInPortal testID="portal-admin" title={language === 'my' ? 'Konsol HQ' : 'HQ Console'} />;
}
