import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomerView } from '@/components/owner/CustomerView';
import { useAuth } from '@/contexts/AuthContext';
import type { AppRole } from '@/contexts/authTypes';
import { SafeAreaView } from '@/platform/safeArea';
import { StatusBar } from '@/platform/statusBar';

import HeaderRoleSwitcher from './HeaderRoleSwitcher';
import { AppLock } from './onDemandPin';
import { AdminView, ResellerView, WorkshopView } from './portals';
import { useReferralLinks } from './useReferralLinks';

/** The header, exactly one role portal, and the app lock over both. */
export function HomeScreenContent() {
  const { user, isAppLocked } = useAuth();
  const [activeRole, setActiveRole] = useState<AppRole>('customer');
  const [openSearchSignal, setOpenSearchSignal] = useState(0);
  const [openRegisterSignal, setOpenRegisterSignal] = useState(0);

  // A user of another role who signs in, or is restored at start, lands in that role's portal.
  // Only a change of user counts: a role switch of the same user leaves the portal as it is.
  const [seenUserId, setSeenUserId] = useState<string | undefined>(undefined);
  if (user?.id !== seenUserId) {
    setSeenUserId(user?.id);
    if (user && user.role !== 'customer') setActiveRole(user.role);
  }

  useReferralLinks(
    useCallback(() => {
      setActiveRole('customer');
      setOpenRegisterSignal((signal) => signal + 1);
    }, []),
  );

  const toCustomer = useCallback(() => setActiveRole('customer'), []);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <StatusBar style="dark" />
      <HeaderRoleSwitcher
        activeRole={activeRole}
        onSelectRole={setActiveRole}
        onOpenSearch={() => setOpenSearchSignal((signal) => signal + 1)}
        onLogout={toCustomer}
      />
      <View style={styles.portal}>
        {activeRole === 'customer' ? (
          <CustomerView
            onNavigateRole={setActiveRole}
            openSearchSignal={openSearchSignal}
            openRegisterSignal={openRegisterSignal}
          />
        ) : null}
        {activeRole === 'workshop' ? <WorkshopView onNavigateCustomer={toCustomer} /> : null}
        {activeRole === 'reseller' ? <ResellerView onNavigateCustomer={toCustomer} /> : null}
        {activeRole === 'admin' ? <AdminView /> : null}
      </View>
      <AppLock locked={isAppLocked} onSignedOut={toCustomer} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  portal: { flex: 1 },
});
