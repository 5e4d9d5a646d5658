/**
 * The portal's one back-key handler: the withdrawal sheet first, then the registration sheet a
 * step at a time, then the dashboard, and on the dashboard the question before leaving the app.
 */
import { useBackKey } from '@/components/shell/useBackKey';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/backKey';

import { dashboardTexts } from './dashboardTexts';
import type { ResellerTabId } from './resellerTabs';

type Options = {
  isWithdrawSheetOpen: boolean;
  hideWithdrawSheet: () => void;
  isRegisterSheetOpen: boolean;
  stepRegisterBack: () => void;
  activeTab: ResellerTabId;
  setActiveTab: (tab: ResellerTabId) => void;
};

export function useResellerBackKey(options: Options): () => boolean {
  const { language } = useLanguage();
  const handleBack = () => {
    if (options.isWithdrawSheetOpen) {
      options.hideWithdrawSheet();
    } else if (options.isRegisterSheetOpen) {
      options.stepRegisterBack();
    } else if (options.activeTab !== 'dashboard') {
      options.setActiveTab('dashboard');
    } else {
      const texts = dashboardTexts(language);
      showAlert(
        texts.exitTitle,
        texts.exitMessage,
        [
          { text: texts.cancel, style: 'cancel' },
          { text: texts.exit, style: 'destructive', onPress: exitApp },
        ],
        // A tap beside the question answers it as "Cancel" does.
        { cancelable: true },
      );
    }
    return true;
  };
  useBackKey(handleBack);
  return handleBack;
}
