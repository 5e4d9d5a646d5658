/** The register-workshop, add-staff and withdrawal dialogs: their flags and typed fields. */
import { useState } from 'react';

import { useInFlight } from '@/components/shell/useInFlight';

import type { PayoutMethod, WithdrawalReceipt } from '@/services/api/workshop';

/**
 * Keeps the state behind three dialogs of the workshop portal, each hook returning its open flag
 * and field values with their setters. Nothing is checked or sent here: the callers read the
 * fields and do the work. The registration and staff hooks also return an in-flight guard, so that
 * the caller runs its request through the same guard whose busy flag the dialog shows.
 */
export function useRegisterWorkshopForm() {
  const [isRegisterModalOpen, setIsRegisterModalOpen] = useState(false);
  const [regWorkshopName, setRegWorkshopName] = useState('');
  const [regSsmNumber, setRegSsmNumber] = useState('');
  const [regPhone, setRegPhone] = useState('');
  const [regState, setRegState] = useState('Lembah Klang');
  const [regAddress, setRegAddress] = useState('');
  const [regBankName, setRegBankName] = useState('');
  const [regBankAccount, setRegBankAccount] = useState('');
  const registration = useInFlight();
  return {
    isRegisterModalOpen,
    setIsRegisterModalOpen,
    regWorkshopName,
    setRegWorkshopName,
    regSsmNumber,
    setRegSsmNumber,
    regPhone,
    setRegPhone,
    regState,
    setRegState,
    regAddress,
    setRegAddress,
    regBankName,
    setRegBankName,
    regBankAccount,
    setRegBankAccount,
    isRegisteringWorkshop: registration.busy,
    registration,
  };
}

/**
 * The manager flag starts as true, so a new staff member is a manager unless the form is changed.
 * Closing the dialog resets no field by itself; the caller has to clear them.
 */
export function useStaffForm() {
  const [isStaffModalOpen, setIsStaffModalOpen] = useState(false);
  const [staffFullName, setStaffFullName] = useState('');
  const [staffEmail, setStaffEmail] = useState('');
  const [staffPhone, setStaffPhone] = useState('');
  const [staffPassword, setStaffPassword] = useState('');
  const [staffIsManager, setStaffIsManager] = useState(true);
  const addition = useInFlight();
  return {
    isStaffModalOpen,
    setIsStaffModalOpen,
    staffFullName,
    setStaffFullName,
    staffEmail,
    setStaffEmail,
    staffPhone,
    setStaffPhone,
    staffPassword,
    setStaffPassword,
    staffIsManager,
    setStaffIsManager,
    isAddingStaff: addition.busy,
    addition,
  };
}

/**
 * The order is input, invoice, receipt: `useWithdrawalActions` moves forward after a valid amount
 * and after a payout that was not refused, and goes back to input on closing.
 */
export type WithdrawPhase = 'input' | 'invoice' | 'receipt';

/**
 * Unlike the two forms above, this holds no in-flight guard; the one for payouts belongs to
 * `useWithdrawalActions`, which receives this state.
 */
export function useWithdrawal() {
  const [isWithdrawModalOpen, setIsWithdrawModalOpen] = useState(false);
  const [withdrawPhase, setWithdrawPhase] = useState<WithdrawPhase>('input');
  const [withdrawAmount, setWithdrawAmount] = useState('');
  const [selectedPayoutMethod, setSelectedPayoutMethod] = useState<PayoutMethod>('MANUAL_BANK');
  // Null until a payout has produced a receipt.
  const [withdrawReceipt, setWithdrawReceipt] = useState<WithdrawalReceipt | null>(null);
  const [isPayoutPinOpen, setIsPayoutPinOpen] = useState(false);
  return {
    isWithdrawModalOpen,
    setIsWithdrawModalOpen,
    withdrawPhase,
    setWithdrawPhase,
    withdrawAmount,
    setWithdrawAmount,
    selectedPayoutMethod,
    setSelectedPayoutMethod,
    withdrawReceipt,
    setWithdrawReceipt,
    isPayoutPinOpen,
    setIsPayoutPinOpen,
  };
}

export type RegisterWorkshopForm = ReturnType<typeof useRegisterWorkshopForm>;
export type StaffForm = ReturnType<typeof useStaffForm>;
export type Withdrawal = ReturnType<typeof useWithdrawal>;
