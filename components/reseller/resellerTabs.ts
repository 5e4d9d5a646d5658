/** The portal's bottom bar: five tabs, the clients tab counting the clients. */
import type { NavTab } from '@/components/shell/RoleBottomNav';

/**
 * Describes the portal's five bottom tabs as data for the navigation bar, with the ids typed as a
 * closed set. The list is built from the client count on each call, so the clients badge is as
 * current as the count passed in.
 */
export type ResellerTabId = 'dashboard' | 'share' | 'tiers' | 'clients' | 'account';

export function resellerTabs(clientCount: number): NavTab[] {
  return [
    { id: 'dashboard', label: 'Dashboard', icon: 'trending-up-outline', activeIcon: 'trending-up' },
    { id: 'share', label: 'Share', icon: 'qr-code-outline', activeIcon: 'qr-code' },
    { id: 'tiers', label: 'Royalties', icon: 'ribbon-outline', activeIcon: 'ribbon', badge: '15%' },
    {
      id: 'clients',
      label: 'Clients',
      icon: 'people-outline',
      activeIcon: 'people',
      badge: clientCount > 0 ? String(clientCount) : undefined,
    },
    { id: 'account', label: 'Account', icon: 'settings-outline', activeIcon: 'settings' },
  ];
}
