/**
 * The workshop portal's state by the hook that makes it. A view takes the shell values it reads
 * and, of each slice, a `Pick` of the members it reads and calls, so its inputs show in its props.
 */
import type { GateActions } from './useGateActions';
import type { GateJob } from './useGateJob';
import type { Intake } from './useIntake';
import type { IntakeEvidence } from './useIntakeEvidence';
import type { WithdrawalActions } from './useWithdrawalActions';
import type { WorkshopClaims } from './useWorkshopClaims';
import type { RegisterWorkshopForm, StaffForm, Withdrawal } from './useWorkshopForms';
import type { WorkshopPortal } from './useWorkshopPortal';
import type { WorkshopProfile } from './useWorkshopProfile';

export type {
  GateActions,
  GateJob,
  Intake,
  IntakeEvidence,
  RegisterWorkshopForm,
  StaffForm,
  Withdrawal,
  WithdrawalActions,
  WorkshopClaims,
  WorkshopProfile,
};

/** What the portal holds itself: the session's user and PIN, the language, the shown tab, the refresh. */
export type WorkshopShell = Omit<
  WorkshopPortal,
  | 'profile'
  | 'claims'
  | 'intake'
  | 'evidence'
  | 'gate'
  | 'gateActions'
  | 'register'
  | 'staff'
  | 'withdrawal'
  | 'withdrawActions'
>;
