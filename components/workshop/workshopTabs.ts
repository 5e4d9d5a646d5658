/** The workshop portal's bottom tabs; labels are English in both languages. */
import type { NavTab } from '@/components/shell/RoleBottomNav';
import type { Language } from '@/contexts/LanguageContext';

/**
 * The same five ids stand in `workshopTabs` and in the list of `isWorkshopTab`; the compiler does
 * not check that list for completeness, so a new tab must be added there by hand.
 */
export type WorkshopTabId = 'dashboard' | 'intake' | 'gate' | 'wallet' | 'support';

const GATE_OPEN = '#059669';
const GATE_LOCKED = '#d97706';

/**
 * Language changes only the gate's badge. The gate's icons stay the same in both states, so badge
 * text and colour alone tell open from locked.
 */
export function workshopTabs(isGateOpen: boolean, language: Language): NavTab[] {
  const my = language === 'my';
  return [
    { id: 'dashboard', label: 'Dashboard', icon: 'grid-outline', activeIcon: 'grid' },
    { id: 'intake', label: 'Intake', icon: 'scan-outline', activeIcon: 'scan' },
    {
      id: 'gate',
      label: 'Gate',
      icon: 'lock-closed-outline',
      activeIcon: 'lock-closed',
      badge: isGateOpen ? (my ? 'Buka' : 'Open') : my ? 'Kunci' : 'Lock',
      badgeColor: isGateOpen ? GATE_OPEN : GATE_LOCKED,
    },
    { id: 'wallet', label: 'Wallet', icon: 'wallet-outline', activeIcon: 'wallet' },
    { id: 'support', label: 'Support', icon: 'business-outline', activeIcon: 'business' },
  ];
}

/**
 * Narrows a plain string by exact match, so 'Wallet' is refused.
 */
export function isWorkshopTab(id: string): id is WorkshopTabId {
  return ['dashboard', 'intake', 'gate', 'wallet', 'support'].includes(id);
}
