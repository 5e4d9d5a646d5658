/**
 * The product disclosure sheet: what the warranty is, its four tiers, what it covers and excludes,
 * and the three rules of a valid claim, in five tabs. The tab last chosen stays while the sheet is
 * hidden. It calls no backend and keeps nothing else.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { settings } from '@/services/settings';

import { PDS_TABS, PDS_TEXTS as T, type PdsTab } from './pdsContent';
import { CoverageTab, ExclusionsTab, OverviewTab, PlansTab, RulesTab } from './PdsTabs';
import { SheetHeader, SlideUpSheet } from './SlideUpSheet';

/**
 * The parent owns `visible`: the sheet cannot hide itself, it calls `onClose` and stays until
 * `visible` turns false.
 */
export type PdsModalProps = {
  visible: boolean;
  onClose: () => void;
  /** When given, the plans tab offers to subscribe: `onClose` first, then this. */
  onSelectPlan?: () => void;
};

/** The company line under the title, the same in both languages. */
export function companyLine(): string {
  // Read from the settings at each call, and only the name is put in capitals: "Abc Bhd" with
  // number "12-x" gives "ABC BHD • SSM 12-x".
  return `${settings.companyName.toUpperCase()} • SSM ${settings.companyRegNo}`;
}

/**
 * The header's cross, the footer button and the back key all lead to the same `onClose`; the
 * subscribe button calls it too, before `onSelectPlan`.
 */
export function PdsModal({ visible, onClose, onSelectPlan }: PdsModalProps) {
  const { language } = useLanguage();
  // Held here, above the frame, so it outlives a hide. A parent that unmounts the modal instead of
  // turning `visible` off gets "overview" again.
  const [tab, setTab] = useState<PdsTab>('overview');
  // Binds the current language, so the tab bodies can translate without reading the context
  // themselves.
  const say = (pair: { en: string; my: string }) => pick(pair, language);
  // Left undefined without `onSelectPlan`, which is what makes `PlansTab` leave out its button.
  const subscribe = onSelectPlan
    ? () => {
        // The parent hears the close before the selection, so the sheet is already on its way out
        // when the next step begins; a test holds this order.
        onClose();
        onSelectPlan();
      }
    : undefined;

  // One tab body is mounted at a time, and switching unmounts the former one, so anything a body
  // must remember has to live in this component.
  return (
    <SlideUpSheet testID="pds-sheet" visible={visible} onRequestClose={onClose} maxHeight="92%">
      <SheetHeader
        testID="pds-header"
        icon="document-text"
        title={say(T.title)}
        subtitle={companyLine()}
        onClose={onClose}
        closeLabel={say(T.close)}
      />
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabs}>
        {PDS_TABS.map((entry) => {
          // Drives both the colours and the selected state given to screen readers, so the two
          // cannot disagree.
          const active = entry.id === tab;
          return (
            <Pressable
              key={entry.id}
              testID={`pds-tab-${entry.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setTab(entry.id)}
              style={[styles.tab, active && styles.tabActive]}>
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{say(entry.label)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView testID="pds-body" contentContainerStyle={styles.body}>
        {tab === 'overview' ? <OverviewTab say={say} /> : null}
        {tab === 'plans' ? <PlansTab say={say} onSubscribe={subscribe} /> : null}
        {tab === 'coverage' ? <CoverageTab say={say} language={language} /> : null}
        {tab === 'exclusions' ? <ExclusionsTab say={say} language={language} /> : null}
        {tab === 'rules' ? <RulesTab say={say} /> : null}
        <Pressable testID="pds-footer-close" accessibilityRole="button" onPress={onClose} style={styles.footer}>
          <Text style={styles.footerText}>{say(T.footer)}</Text>
        </Pressable>
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * `flexGrow: 0` keeps the tab bar as high as its tabs; a ScrollView otherwise grows and takes room
 * from the body.
 */
const styles = StyleSheet.create({
  tabBar: { flexGrow: 0 },
  tabs: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  tab: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7, backgroundColor: '#F1F5F9' },
  tabActive: { backgroundColor: '#2563EB' },
  tabText: { fontSize: 12, fontWeight: '700', color: '#56657A' },
  tabTextActive: { color: '#FFFFFF' },
  body: { paddingHorizontal: 16, paddingBottom: 20, gap: 12 },
  footer: { borderRadius: 14, paddingVertical: 13, alignItems: 'center', backgroundColor: '#F1F5F9', marginTop: 4 },
  footerText: { fontWeight: '800', color: '#334155' },
});
