/**
 * The bar above every role portal: search field, agent-code scan button, language pill and the
 * avatar that opens the account sheet. It keeps the state of both sheets, so closing a sheet
 * loses nothing of the agent-code sheet.
 */
import { useState } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { hasResellerAccess, type AppRole, type AuthMode } from '@/contexts/authTypes';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import { telUrl, whatsAppUrl } from '@/services/phoneLinks';
import { settings } from '@/services/settings';

import { makeInitials } from './header/initials';
import { TopBar } from './header/TopBar';
import { useAgentCodeSheet } from './header/useAgentCodeSheet';
import { AccountSheet, AgentCodeSheet } from './onDemandShell';

/**
 * The active role belongs to the parent: this component asks for a change through onSelectRole and
 * shows whatever role comes back. Search and logout callbacks may be left out, in which case the
 * search press does nothing.
 */
type Props = {
  activeRole: AppRole;
  onSelectRole: (role: AppRole) => void;
  onOpenSearch?: () => void;
  onLogout?: () => void;
};

/**
 * Holds the handlers for both sheets and passes them down, so the bar and the sheets receive their
 * state and actions from here. The sheets stay in the tree and are shown by flags.
 */
export default function HeaderRoleSwitcher({ activeRole, onSelectRole, onOpenSearch, onLogout }: Props) {
  const { language, setLanguage } = useLanguage();
  const { isLoggedIn, user, openAuthModal, logout } = useAuth();
  const [isAccountOpen, setAccountOpen] = useState(false);
  const agentSheet = useAgentCodeSheet(language);
  // Every language other than 'my' gets the English wording in the texts below.
  const my = language === 'my';

  const closeAccount = () => setAccountOpen(false);

  const handleCallSOS = () => {
    void openUrl(telUrl(settings.sosHotline));
  };

  // The message is composed at the moment of the press, so it follows the language then in use.
  const handleWhatsAppCare = () => {
    const message = my
      ? 'Salam Tanzo Warranty Care, saya perlukan bantuan sokongan perkhidmatan.'
      : 'Hello Tanzo Warranty Care, I require customer support assistance.';
    void openUrl(whatsAppUrl(settings.supportWhatsApp, message));
  };

  // Only asks; nothing changes until the destructive button is pressed, and Cancel has no handler.
  const handleLogoutPress = () => {
    showAlert(
      my ? 'Log Keluar Akaun' : 'Sign Out Account',
      my ? 'Adakah anda pasti ingin log keluar dari peranti ini?' : 'Are you sure you want to sign out from this device?',
      [
        { text: my ? 'Batal' : 'Cancel', style: 'cancel' },
        {
          text: my ? 'Log Keluar' : 'Sign Out',
          style: 'destructive',
          onPress: () => {
            // Not awaited: the sheet closes and the parent is told at once, without waiting for
            // logout to finish or learning whether it failed.
            void logout();
            closeAccount();
            onLogout?.();
          },
        },
      ],
    );
  };

  // A two-way switch: from 'reseller' it leads to 'customer', and from any other role, 'admin' and
  // 'workshop' included, it leads to 'reseller'.
  const resellerTarget: AppRole = activeRole === 'reseller' ? 'customer' : 'reseller';
  const handleResellerSwitch = () => {
    closeAccount();
    onSelectRole(resellerTarget);
  };

  // The account sheet is told to close before the sign-in sheet is requested, so the two aren't
  // left open together. The role is fixed to 'customer'; only the mode comes from the button
  // pressed.
  const handleSignIn = (mode: AuthMode) => {
    closeAccount();
    openAuthModal('customer', mode);
  };

  // An empty name falls back as a missing one does, so a signed-in user without a name still gets
  // initials. When signed out, the bar receives null instead.
  const topBarName = user?.name || (my ? 'Pelanggan Tanzo' : 'Tanzo Customer');

  return (
    <>
      <TopBar
        language={language}
        onSelectLanguage={setLanguage}
        initials={isLoggedIn ? makeInitials(topBarName) : null}
        linked={!!agentSheet.referralCode}
        onSearch={() => onOpenSearch?.()}
        onScan={agentSheet.openSheet}
        onAvatar={() => setAccountOpen(true)}
      />
      <AccountSheet
        visible={isAccountOpen}
        onClose={closeAccount}
        language={language}
        onSelectLanguage={setLanguage}
        isLoggedIn={isLoggedIn}
        user={user}
        resellerSwitch={isLoggedIn && hasResellerAccess(user) ? resellerTarget : null}
        onResellerSwitch={handleResellerSwitch}
        onSignIn={handleSignIn}
        onCallSOS={handleCallSOS}
        onWhatsAppCare={handleWhatsAppCare}
        onLogoutPress={handleLogoutPress}
      />
      <AgentCodeSheet sheet={agentSheet} language={language} />
    </>
  );
}
