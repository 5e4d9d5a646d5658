/** What the back key does in the workshop portal: the first rule that applies. */
import type { WorkshopTabId } from './workshopTabs';

export type BackKeyState = {
  isWithdrawModalOpen: boolean;
  isRegisterModalOpen: boolean;
  isQuoteModalOpen: boolean;
  isStaffModalOpen: boolean;
  activeTab: WorkshopTabId;
  intakeStep: number;
  gateStep: number;
  isHandoverDone: boolean;
  canReturnToCustomer: boolean;
};

export type BackKeyAction =
  | 'closeWithdraw'
  | 'closeRegister'
  | 'closeQuote'
  | 'closeStaff'
  | 'intakeStepBack'
  | 'gateStepBack'
  | 'showDashboard'
  | 'toCustomer'
  | 'askExit';

/**
 * Only names the action; carrying it out is left to the caller. The order matters: modals come
 * before the tab beneath them, so with the quote modal open on gate step 2 the first press gives
 * closeQuote and the next, once it is closed, gateStepBack.
 */
export function backKeyAction(state: BackKeyState): BackKeyAction {
  if (state.isWithdrawModalOpen) return 'closeWithdraw';
  if (state.isRegisterModalOpen) return 'closeRegister';
  if (state.isQuoteModalOpen) return 'closeQuote';
  if (state.isStaffModalOpen) return 'closeStaff';
  if (state.activeTab === 'intake' && state.intakeStep > 1) return 'intakeStepBack';
  // Once the handover is done there is no stepping back into the wizard; the key falls through to
  // showDashboard, as it does on step 1.
  if (state.activeTab === 'gate' && state.gateStep > 1 && !state.isHandoverDone) return 'gateStepBack';
  if (state.activeTab !== 'dashboard') return 'showDashboard';
  // Reached only on the dashboard with all four modals closed.
  if (state.canReturnToCustomer) return 'toCustomer';
  return 'askExit';
}
