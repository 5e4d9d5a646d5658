/**
 * The panel-workshop partner sheet: through it a vehicle owner applies to join the panel and
 * follows the application until HQ decides. Each showing asks the backend which view to show;
 * the owner portal keeps the sheet mounted, so every entry survives closing it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FrameClose } from '@/components/shell/frameParts';
import { SheetFrame } from '@/components/shell/SheetFrame';
import { useLanguage } from '@/contexts/LanguageContext';

import { ApplicationWizard } from './application/ApplicationWizard';
import { ExplainerView } from './application/ExplainerView';
import { ApprovedView, CheckingView, PendingView, RejectedView } from './application/StatusViews';
import { statusTexts } from './application/statusTexts';
import { useWorkshopApplication, type WorkshopApplicationState } from './application/useWorkshopApplication';

/**
 * onClose serves the back key, the header's close button and those phase views that offer a way
 * out themselves.
 */
export type WorkshopExplainerModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Continues into the workshop portal; the sheet does not close itself first. */
  onEnterPortal: () => void;
};

/**
 * Draws the view for the application's current phase. It keeps no state: the views change phase
 * through the functions of `app`, and the next render picks the new view.
 */
function CurrentView({ app, onClose, onEnterPortal }: { app: WorkshopApplicationState } & Omit<WorkshopExplainerModalProps, 'visible'>) {
  const { language } = useLanguage();
  const t = statusTexts(language);
  // There is no default case, so a phase added to the hook needs its own case here; without one
  // the switch would end with nothing returned.
  switch (app.applicationPhase) {
    case 'checking':
      return <CheckingView t={t} />;
    case 'approved':
      return <ApprovedView t={t} record={app.applicationRecord} onClose={onClose} onEnterPortal={onEnterPortal} />;
    case 'pending':
      // The arrow drops the press event and the result of checkStatus, so the view gets a plain
      // callback with nothing to wait for.
      return (
        <PendingView
          t={t}
          record={app.applicationRecord}
          user={app.user}
          onClose={onClose}
          onRefresh={() => void app.checkStatus()}
        />
      );
    // Applying again uses the same startWizard as a first application from the explainer.
    case 'rejected':
      return <RejectedView t={t} onClose={onClose} onReapply={app.startWizard} />;
    case 'explainer':
      return <ExplainerView t={t} onClose={onClose} onStart={app.startWizard} />;
    case 'wizard':
      // The wizard receives the whole `app`, since the entries it edits live in the hook and not
      // in the view.
      return <ApplicationWizard app={app} />;
  }
}

/**
 * The header stays outside CurrentView, so the sheet can be closed in each phase, including
 * 'checking' and 'wizard', whose views are given no onClose.
 */
export default function WorkshopExplainerModal({ visible, onClose, onEnterPortal }: WorkshopExplainerModalProps) {
  const { language } = useLanguage();
  // Called here, above the switching views, so its state outlives the change from one view to
  // another. It runs while the sheet is hidden too and learns of a showing through `visible`.
  const app = useWorkshopApplication(visible);
  const t = statusTexts(language);
  return (
    <SheetFrame visible={visible} onBackKey={onClose} maxHeight="92%" grabBar={{ gap: 0 }} testID="workshop-app-sheet">
      <View style={styles.header}>
        <View style={styles.badge}>
          <Ionicons name="construct" size={14} color="#1D4ED8" />
          <Text style={styles.badgeText}>{t.badge}</Text>
        </View>
        <FrameClose testID="workshop-app-close" label={t.close} onPress={onClose} />
      </View>
      <CurrentView app={app} onClose={onClose} onEnterPortal={onEnterPortal} />
    </SheetFrame>
  );
}

/**
 * flexShrink on both the badge and its text lets a long label narrow, leaving the close button its
 * place.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexShrink: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: '#EFF6FF',
  },
  badgeText: { fontSize: 11, fontWeight: '800', color: '#1D4ED8', flexShrink: 1 },
});
