/**
 * The shell's sheets and dialogs a user opens on purpose (the sign-in sheet among them), and the
 * explore screen, each loaded the first time it is shown and kept mounted after (see onDemand).
 * Their state lives with the header, the session and the update flow, so loading late loses
 * nothing.
 */

import { useAppUpdateDialog } from '@/contexts/AppUpdateContext';
import { useAuthSheet } from '@/contexts/AuthContext';
import { useLanguage, type Language } from '@/contexts/LanguageContext';

import type { AppUpdateDialogProps } from './AppUpdateDialog';
import type { AuthSheetProps } from './AuthSheet';
import type { AccountSheetProps } from './header/AccountSheet';
import type { AgentCodeSheetState } from './header/useAgentCodeSheet';
import { onDemand } from './onDemand';

const overlay = <P extends object>(shownWhen: (props: P) => boolean) => ({ shownWhen, placement: 'overlay' as const });

export const AccountSheet = onDemand<AccountSheetProps>(
  'AccountSheet',
  () => import('./header/AccountSheet').then((module) => module.AccountSheet),
  overlay((props) => props.visible),
);

export const AgentCodeSheet = onDemand<{ sheet: AgentCodeSheetState; language: Language }>(
  'AgentCodeSheet',
  () => import('./header/AgentCodeSheet').then((module) => module.AgentCodeSheet),
  overlay((props) => props.sheet.isOpen),
);

export const AppUpdateDialog = onDemand<AppUpdateDialogProps>(
  'AppUpdateDialog',
  () => import('./AppUpdateDialog').then((module) => module.AppUpdateDialog),
  overlay((props) => props.visible),
);

export const AuthSheet = onDemand<AuthSheetProps>(
  'AuthSheet',
  () => import('./AuthSheet').then((module) => module.AuthSheet),
  overlay((props) => props.sheet.visible),
);

export const ExploreScreen = onDemand<Record<string, never>>(
  'ExploreScreen',
  () => import('./ExploreScreen').then((module) => module.ExploreScreen),
);

/** The update dialog as the update context shows it; mounted by the shell inside the update provider. */
export function AppUpdateDialogHost() {
  return <AppUpdateDialog {...useAppUpdateDialog()} />;
}

/** The sign-in sheet as the session context shows it; mounted by the shell inside the session provider. */
export function AuthSheetHost() {
  const { language } = useLanguage();
  return <AuthSheet {...useAuthSheet()} language={language} />;
}
