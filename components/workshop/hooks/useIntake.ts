/** Step 1 of the intake: the wizard step, the plate search and the verified vehicle of the job. */
import { useState } from 'react';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { verifyPolicyPlate } from '@/services/api/policies';

import { intakeTexts, vehicleSelectedMessage } from '../workshopTexts';
import {
  isUsableVerification,
  panelInspectionVehicle,
  vehicleFromVerification,
  type IncomingBooking,
  type VerifiedVehicle,
} from '../workshopRules';

/**
 * Holds the first step of the intake: a typed plate or an incoming booking is sent to
 * `verifyPolicyPlate`, and a usable reply becomes the verified vehicle. The typed search stays on
 * step 1, so the user moves on through `handleProceed`, whereas a booking goes straight to step 2.
 * The vehicle kept here then decides which later steps can be opened.
 */
export type IntakeStep = 1 | 2 | 3;

export function useIntake(language: Language) {
  const [intakeStep, setIntakeStep] = useState<IntakeStep>(1);
  const [plateQuery, setPlateQuery] = useState('');
  const [isVerifyingPlate, setIsVerifyingPlate] = useState(false);
  const [verifiedVehicle, setVerifiedVehicle] = useState<VerifiedVehicle | null>(null);

  const handlePlateSearch = async () => {
    if (plateQuery.trim() === '') return;
    // The trim above only tests for a blank field; the request and the fallback plate both use the
    // text exactly as typed.
    const typed = plateQuery;
    setIsVerifyingPlate(true);
    try {
      const reply = await verifyPolicyPlate(typed);
      if (isUsableVerification(reply)) {
        setVerifiedVehicle(vehicleFromVerification(reply, { plate: typed, model: 'Kenderaan Pelanggan' }));
      } else {
        // A missing or empty message from the reply gives way to the translated text.
        const message = reply.message ? reply.message : pick(intakeTexts.notFoundMessage, language);
        showAlert(pick(intakeTexts.notFoundTitle, language), message);
      }
    } finally {
      // Runs on a thrown request as well, so the busy flag cannot stay on; with no catch here, the
      // error still reaches the caller.
      setIsVerifyingPlate(false);
    }
  };

  const handleProcessBooking = async (booking: IncomingBooking) => {
    setPlateQuery(booking.plate);
    setIsVerifyingPlate(true);
    try {
      const reply = await verifyPolicyPlate(booking.plate);
      // Once a reply arrives, a booking always gets a vehicle: an unusable reply falls back to one
      // built from the booking itself, which is why step 2 can open without a further check.
      setVerifiedVehicle(
        isUsableVerification(reply)
          ? vehicleFromVerification(reply, { plate: booking.plate, model: booking.model })
          : panelInspectionVehicle(booking),
      );
      setIntakeStep(2);
      showAlert(pick(intakeTexts.selectedTitle, language), pick(vehicleSelectedMessage(booking.plate), language));
    } finally {
      setIsVerifyingPlate(false);
    }
  };

  /** The verified vehicle card's button: on to step 2, or the cooling-period refusal. */
  const handleProceed = () => {
    if (verifiedVehicle?.coolingPassed) {
      setIntakeStep(2);
      return;
    }
    showAlert(pick(intakeTexts.coolingTitle, language), pick(intakeTexts.coolingMessage, language));
  };

  /** A tap on the step bar: step 1 always, a later step only with a verified vehicle. */
  const handleSelectStep = (step: IntakeStep) => {
    if (step === 1 || verifiedVehicle) setIntakeStep(step);
  };

  return {
    intakeStep,
    setIntakeStep,
    plateQuery,
    setPlateQuery,
    isVerifyingPlate,
    verifiedVehicle,
    handlePlateSearch,
    handleProcessBooking,
    handleProceed,
    handleSelectStep,
  };
}

export type Intake = ReturnType<typeof useIntake>;
