/**
 * The panel-workshop partner sheet: through it a vehicle owner applies to join the panel and
 * follows the application until HQ decides. Each showing asks the backend which view to show;
 * the owner portal keeps the sheet mounted, so every entry survives closing it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { ApplicationWizard } from './application/ApplicationWizard';
import { ExplainerView } from './application/ExplainerView';
import { ApprovedView, CheckingView, PendingView, RejectedView } from './application/StatusViews';
import { statusTexts } from './application/statusTexts';
import { useWorkshopApplication, type WorkshopApplicationState } from './application/useWorkshopApplication';

export type WorkshopExplainerModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Continues into the workshop portal; the sheet does not close itself first. */
  onEnterPortal: () => void;
};

function CurrentView({ app, onClose, onEnterPortal }: { app: WorkshopApplicationState } & Omit<WorkshopExplainerModalProps, 'visible'>) {
  const { language } = useLanguage();
  const t = statusTexts(language);
  switch (app.applicationPhase) {
    case 'checking':
      return <CheckingView t={t} />;
    case 'approved':
      return <ApprovedView t={t} record={app.applicationRecord} onClose={onClose} onEnterPortal={onEnterPortal} />;
    case 'pending':
      return (
        <PendingView
          t={t}
          record={app.applicationRecord}
          user={app.user}
          onClose={onClose}
          onRefresh={() => void app.checkStatus()}
        />
      );
    case 'rejected':
      return <RejectedView t={t} onClose={onClose} onReapply={app.startWizard} />;
    case 'explainer':
      return <ExplainerView t={t} onClose={onClose} onStart={app.startWizard} />;
    case 'wizard':
      return <ApplicationWizard app={app} />;
  }
}

export default function WorkshopExplainerModal({ visible, onClose, onEnterPortal }: WorkshopExplainerModalProps) {
  const { language } = useLanguage();
  const app = useWorkshopApplication(visible);
  const insets = useSafeAreaInsets();
  const t = statusTexts(language);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <KeyboardAvoidingView behavior="padding" style={styles.root}>
        <View style={styles.backdrop} />
        <View testID="workshop-app-sheet" style={[styles.sheet, { paddingBottom: Math.max(16, insets.bottom) }]}>
          <View style={styles.grabBar} />
          <View style={styles.header}>
            <View style={styles.badge}>
              <Ionicons name="construct" size={14} color="#1D4ED8" />
              <Text style={styles.badgeText}>{t.badge}</Text>
            </View>
            <Pressable
              testID="workshop-app-close"
              accessibilityRole="button"
              accessibilityLabel={t.close}
              hitSlop={8}
              onPress={onClose}
              style={styles.close}>
              <Ionicons name="close" size={20} color="#334155" />
            </Pressable>
          </View>
          <CurrentView app={app} onClose={onClose} onEnterPortal={onEnterPortal} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(15, 23, 42, 0.6)' },
  sheet: {
    maxHeight: '92%',
    flexShrink: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  grabBar: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#CBD5E1',
    marginTop: 10,
  },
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
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
