/**
 * Who the agent is: the demo account test, the code the portal asks its royalties with, the
 * referral link of a code, and the profile shown before and after the backend has answered.
 */
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import type { AuthUser } from '@/contexts/authTypes';
import { HOUSE_AGENT_CODE, sampleResellerData } from '@/services/catalogue';
import { settings } from '@/services/settings';

export type AgentProfile = {
  agentName: string;
  /** Shown, copied, shared, and sent with withdrawals and buyer registrations. */
  agentCode: string;
  /** The partner rank text of the tier pills, as the backend names it. */
  tier: string;
  referralLink: string;
};

/** The demo account's login name, which it keeps in the e-mail field. */
const DEMO_LOGIN_NAME = 'resellerdemo';

export function isDemoReseller(user: AuthUser | null | undefined): boolean {
  if (!user) return false;
  return (
    user.id === settings.demoResellerUserId ||
    user.email === settings.demoResellerEmail ||
    user.email === DEMO_LOGIN_NAME ||
    user.phone === settings.demoResellerPhone
  );
}

/** The user's own code: the agent code, else the referral code, else one made from the user id. */
export function ownAgentCode(user: AuthUser | null | undefined): string {
  if (user?.agentCode) return user.agentCode;
  if (user?.referralCode) return user.referralCode;
  if (user?.id) return `TNZ${user.id.slice(-3).toUpperCase()}`;
  return HOUSE_AGENT_CODE;
}

/** The code the portal asks for its royalty summary with. */
export function portalAgentCode(user: AuthUser | null | undefined): string {
  return isDemoReseller(user) ? HOUSE_AGENT_CODE : ownAgentCode(user);
}

/** The code goes into the link as it is: agent codes hold only capitals and digits. */
export function referralLinkOf(code: string): string {
  return `${settings.webBaseUrl}/ref?code=${code}`;
}

const NAMELESS_PARTNER = { my: 'Rakan Niaga Tanzo', en: 'Tanzo Partner' };

export function initialProfile(user: AuthUser | null | undefined, language: Language): AgentProfile {
  const demo = isDemoReseller(user);
  const code = portalAgentCode(user);
  const agentName = demo ? sampleResellerData.agentName : user?.name || pick(NAMELESS_PARTNER, language);
  return {
    agentName,
    agentCode: code,
    tier: demo ? sampleResellerData.tier : 'GOLD PARTNER',
    referralLink: referralLinkOf(code),
  };
}

/** The profile after a change of the signed-in user; the demo account and a guest keep theirs. */
export function syncedProfile(profile: AgentProfile, user: AuthUser | null | undefined): AgentProfile {
  if (!user || isDemoReseller(user)) return profile;
  const code = ownAgentCode(user);
  if (profile.agentName === user.name && profile.agentCode === code) return profile;
  return { ...profile, agentName: user.name, agentCode: code, referralLink: referralLinkOf(code) };
}
