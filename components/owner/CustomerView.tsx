/** The owner portal: the tabs in one refreshable scroll area, the bottom bar and every dialog. */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RoleBottomNav, type NavTab } from '@/components/shell/RoleBottomNav';
import type { AppRole } from '@/contexts/authTypes';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { settings } from '@/services/settings';

import { ClaimsTab, ProfileTab } from './onDemandTabs';
import { ownerListTab } from './ownerListTabs';
import { OwnerDialogLayer } from './ownerDialogLayer';
import { OwnerTabHeader } from './OwnerTabHeader';
import { ownerTexts } from './ownerTexts';
import { OWNER_TABS, type ActiveClaim, type OwnerTab } from './ownerTypes';
import { useOwnerPortal } from './useOwnerPortal';
import { WarrantyTab } from './WarrantyTab';

/**
 * Every prop is optional. The two signals default to 0 and go straight to the portal hook; this
 * component does not interpret them.
 */
export type CustomerViewProps = {
  onNavigateRole?: (role: AppRole) => void;
  openSearchSignal?: number;
  openRegisterSignal?: number;
};

/**
 * The claims badge is a fixed '1', as there is at most one active claim here; with null the badge
 * keys are left out altogether rather than set to undefined. Each id must also be in `OWNER_TABS`,
 * or pressing that tab does nothing.
 */
export function ownerNavTabs(activeClaim: ActiveClaim | null): NavTab[] {
  return [
    { id: 'warranty', label: 'Warranty', icon: 'shield-outline', activeIcon: 'shield-checkmark' },
    {
      id: 'claims',
      label: 'Claims',
      icon: 'document-text-outline',
      activeIcon: 'document-text',
      ...(activeClaim ? { badge: '1', badgeColor: '#0284C7' } : {}),
    },
    { id: 'workshops', label: 'Workshops', icon: 'business-outline', activeIcon: 'business' },
    { id: 'records', label: 'Records', icon: 'receipt-outline', activeIcon: 'receipt' },
    { id: 'profile', label: 'Profile', icon: 'person-outline', activeIcon: 'person' },
  ];
}

/**
 * Calls the portal hook once and hands its result to the tabs, the bottom bar and the dialogs, so
 * they all work on the same state.
 */
export function CustomerView({ onNavigateRole, openSearchSignal = 0, openRegisterSignal = 0 }: CustomerViewProps) {
  const { language } = useLanguage();
  const portal = useOwnerPortal({ openSearchSignal, openRegisterSignal }, onNavigateRole);
  // No function made here names `portal`: a callback of an earlier render can outlive it (React
  // keeps the previous props a while), and one that named the whole portal would keep that
  // render's lists with it.
  const { activeTab, handlePullToRefresh, setIsNotificationCenterOpen, setActiveTab } = portal;
  // Serves both as the pull indicator's title and as the refresh button's label while a refresh
  // runs.
  const refreshTitle = pick(ownerTexts.refreshTitle, language);
  // Built once and given to whichever scroll area is shown, the list tab's or the plain one below,
  // so pulling down acts the same on every tab.
  const refreshControl = (
    <RefreshControl
      refreshing={portal.isRefreshing}
      onRefresh={() => void handlePullToRefresh()}
      colors={['#2563EB']}
      tintColor="#2563EB"
      title={refreshTitle}
      titleColor="#64748B"
    />
  );
  // Placed inside the scroll area in both cases, so it scrolls away with the content. The refresh
  // button exists only when the setting asks for it, and it is disabled during a refresh so that a
  // second press cannot start another.
  const top = (
    <>
      {settings.showRefreshTrigger ? (
        <Pressable
          testID="owner-refresh"
          accessibilityRole="button"
          disabled={portal.isRefreshing}
          onPress={() => void handlePullToRefresh()}
          style={styles.refresh}>
          <Text style={styles.refreshText}>
            {portal.isRefreshing ? refreshTitle : pick(ownerTexts.refreshButton, language)}
          </Text>
        </Pressable>
      ) : null}
      <OwnerTabHeader
        activeTab={activeTab}
        ownerNotices={portal.ownerNotices}
        onOpenNotifications={() => setIsNotificationCenterOpen(true)}
      />
    </>
  );
  // Tabs whose lists grow own the scroll area, as a virtualised list under the same top.
  const listTab = ownerListTab(portal, { top, refreshControl });
  // A null or undefined `listTab` selects the plain scroll view. Nesting a virtualised list inside
  // that view would defeat its windowing, hence one or the other. The last branch leaves an empty,
  // identifiable view for a tab that no case covers.
  return (
    <View testID="portal-customer" style={styles.container}>
      {listTab ?? (
        <ScrollView
          testID="owner-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}>
          {top}
          {activeTab === 'warranty' ? (
            <WarrantyTab portal={portal} />
          ) : activeTab === 'claims' ? (
            <ClaimsTab portal={portal} />
          ) : activeTab === 'profile' ? (
            <ProfileTab portal={portal} />
          ) : (
            <View testID={`owner-tab-${activeTab}`} />
          )}
        </ScrollView>
      )}
      <RoleBottomNav
        tabs={ownerNavTabs(portal.activeClaim)}
        activeTab={activeTab}
        onSelectTab={(id) => {
          // The bar reports an id that need not be an owner tab, so it is checked before the cast
          // and an unknown one is ignored. The widening to `readonly string[]` is for the type
          // checker, whose `includes` would otherwise accept only known tab ids.
          if ((OWNER_TABS as readonly string[]).includes(id)) setActiveTab(id as OwnerTab);
        }}
      />
      <OwnerDialogLayer portal={portal} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F7F9FA' },
  content: { paddingBottom: 24 },
  refresh: { alignSelf: 'flex-end', margin: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, backgroundColor: '#E2E8F0' },
  refreshText: { fontSize: 12, fontWeight: '700', color: '#334155' },
});
