/** Who is signed in, and what the session context offers. */
import { HOUSE_AGENT_CODE } from '@/services/catalogue';

/** A user's role, and the portal shown for it. */
export type AppRole = 'customer' | 'workshop' | 'reseller' | 'admin';

export type AuthUser = {
  id: string;
  name: string;
  phone: string;
  email: string;
  role: AppRole;
  token?: string;
  referralCode?: string;
  agentCode?: string;
  hasResellerProfile?: boolean;
};

export type AuthMode = 'login' | 'register';

export type AuthContextValue = {
  /** True once the stored session, PIN, agent code and accounts cache have been read at start. */
  isRestored: boolean;
  isLoggedIn: boolean;
  user: AuthUser | null;
  referralCode: string | null;
  securityPin: string | null;
  isAppLocked: boolean;
  /** False, with the lock left up, when a PIN is held and `pin` differs. */
  unlockApp: (pin: string) => boolean;
  /** A PIN is held and stored; an empty value removes it and clears the lock. */
  setSecurityPin: (pin: string) => Promise<void>;
  activateResellerProfile: () => Promise<{ success: boolean; agentCode: string }>;
  setReferralCode: (code: string | null) => void;
  login: (user: AuthUser) => Promise<void>;
  updateUser: (fields: Partial<AuthUser>) => void;
  logout: () => Promise<void>;
  /** Runs the action at once when signed in; else opens the sign-in sheet for the role. */
  requireAuth: (action: () => void, role?: AppRole) => void;
  openAuthModal: (role?: AppRole, mode?: AuthMode, action?: () => void) => void;
  closeAuthModal: () => void;
};

/** The one test behind every offer of the agent portal. */
export function hasResellerAccess(user: AuthUser | null | undefined): boolean {
  if (!user) return false;
  return (
    user.hasResellerProfile === true ||
    user.role === 'reseller' ||
    (!!user.agentCode && user.agentCode !== HOUSE_AGENT_CODE)
  );
}

/**
 * Which account the device is signed in with: what a portal holds for one account belongs to this
 * key, and a new key (a sign-in, a sign-out, another user) starts that state again.
 */
export function accountOf(user: AuthUser | null | undefined): string {
  return user ? `user:${user.id}` : 'guest';
}
