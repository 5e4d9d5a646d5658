/**
 * All state of the panel-workshop application sheet, and its status check. The values live as long
 * as the sheet stays mounted, so closing and reopening it keeps every entry; each showing (and each
 * change of signed-in user while shown) asks the backend again which view to show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/shell/useLatest';
import { useInFlight } from '@/components/shell/useInFlight';
import { useAuth } from '@/contexts/AuthContext';
import { accountOf, type AuthUser } from '@/contexts/authTypes';
import { checkWorkshopRegistrationStatusApi, type WorkshopApplication } from '@/services/api/workshop';

import {
  initialForm,
  initialProofs,
  prefillForm,
  statusKeys,
  statusOutcome,
  type ApplicationForm,
  type ApplicationPhase,
  type ApplicationProofs,
  type ApplicationStep,
  type ProofKind,
} from './applicationRules';

export function useWorkshopApplication(visible: boolean) {
  const { user } = useAuth();
  const [applicationPhase, setApplicationPhase] = useState<ApplicationPhase>('checking');
  const [applicationStep, setApplicationStep] = useState<ApplicationStep>(1);
  const [applicationRecord, setApplicationRecord] = useState<WorkshopApplication | null>(null);
  const [form, setForm] = useState<ApplicationForm>(initialForm);
  const [proofs, setProofs] = useState<ApplicationProofs>(initialProofs);
  const [uploadingProof, setUploadingProof] = useState<ProofKind | null>(null);
  const [showOwnerPassword, setShowOwnerPassword] = useState(false);
  const submission = useInFlight();

  const latestUserRef = useLatest<AuthUser | null>(user);

  /** True while the user a request was sent for is still the signed-in one. */
  const isStillFor = useCallback((asking: AuthUser | null) => accountOf(latestUserRef.current) === accountOf(asking), [latestUserRef]);

  // Overlapping checks are not cancelled, but only the newest one decides the view (also while
  // the sheet is hidden), and only while its user is still the signed-in one.
  const checks = useRef(0);
  const checkStatus = useCallback(async () => {
    const asking = latestUserRef.current;
    checks.current += 1;
    const mine = checks.current;
    setApplicationPhase('checking');
    let outcome: ReturnType<typeof statusOutcome> = null;
    try {
      outcome = statusOutcome(await checkWorkshopRegistrationStatusApi(statusKeys(asking)));
    } catch {
      // The client never throws; should it, this counts as no answer.
    }
    if (mine !== checks.current || !isStillFor(asking)) return;
    if (outcome) {
      setApplicationRecord(outcome.record);
      setApplicationPhase(outcome.phase);
      return;
    }
    setForm((current) => prefillForm(current, asking));
    setApplicationPhase('explainer');
  }, [latestUserRef, isStillFor]);

  const userId = user?.id;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each showing asks the backend anew
    if (visible) void checkStatus();
  }, [visible, userId, checkStatus]);

  const setField = useCallback(<K extends keyof ApplicationForm>(field: K, value: ApplicationForm[K]) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const startWizard = useCallback(() => {
    setApplicationStep(1);
    setApplicationPhase('wizard');
  }, []);

  return {
    user,
    applicationPhase,
    setApplicationPhase,
    applicationStep,
    setApplicationStep,
    applicationRecord,
    setApplicationRecord,
    form,
    setField,
    proofs,
    setProofs,
    uploadingProof,
    setUploadingProof,
    showOwnerPassword,
    setShowOwnerPassword,
    isSubmittingApplication: submission.busy,
    submission,
    checkStatus,
    startWizard,
    isStillFor,
  };
}

export type WorkshopApplicationState = ReturnType<typeof useWorkshopApplication>;
