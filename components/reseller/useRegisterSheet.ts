/**
 * The buyer's car registration sheet: its step, the typed details and the chosen plan, kept while
 * the portal is shown, and the registration itself. Confirming waits for the backend's answer and
 * credits nothing unless the backend accepted the car.
 */
import { useCallback, useState } from 'react';

import { useAlive } from '@/components/shell/useAlive';
import { useInFlight } from '@/components/shell/useInFlight';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import { registerVehicleApi } from '@/services/api/policies';
import { formatFixed } from '@/services/money';

import {
  buyerPlate as normalisedPlate,
  dealerClient,
  dealerRegistration,
  makePolicyNumber,
  welcomeWhatsAppUrl,
  type BuyerDetails,
  type DealerTier,
  type DealerYears,
} from './dealerPlans';
import { registeredMessage, registerTexts } from './registerTexts';
import type { AgentClient } from './royaltyMerge';

export type RegisterStep = 1 | 2;

type Options = {
  agentCode: string;
  onRegistered: (client: AgentClient) => void;
};

export function useRegisterSheet({ agentCode, onRegistered }: Options) {
  const { language } = useLanguage();
  const [isRegisterSheetOpen, setIsRegisterSheetOpen] = useState(false);
  const [registerSheetStep, setRegisterSheetStep] = useState<RegisterStep>(1);
  const [buyerPlate, setBuyerPlate] = useState('');
  const [buyerCarModel, setBuyerCarModel] = useState('');
  const [buyerCarYear, setBuyerCarYear] = useState('');
  const [buyerName, setBuyerName] = useState('');
  const [buyerPhone, setBuyerPhone] = useState('');
  const [buyerIc, setBuyerIc] = useState('');
  const [dealerTier, setDealerTier] = useState<DealerTier>('Gold');
  const [dealerYears, setDealerYears] = useState<DealerYears>(1);
  const registration = useInFlight();
  const alive = useAlive();
  /** While a registration runs the sheet is locked: what it sent stays on screen until it answers. */
  const unlessRegistering =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      if (!registration.isRunning()) set(value);
    };

  const texts = registerTexts(language);
  const hasContact = () => !!buyerPlate.trim() && !!buyerName.trim() && !!buyerPhone.trim();

  /** The step 1 button: the first missing detail is named, else step 2. */
  const handleNextStep = () => {
    const missing = !buyerPlate.trim()
      ? texts.noPlate
      : !buyerName.trim()
        ? texts.noName
        : !buyerPhone.trim()
          ? texts.noPhone
          : undefined;
    if (missing) showAlert(texts.errorTitle, missing);
    else setRegisterSheetStep(2);
  };

  /** The stepper's second label moves on silently, and only with the contact details filled. */
  const selectStep = (step: RegisterStep) => {
    if (step === 1 || hasContact()) setRegisterSheetStep(step);
  };

  const sendRegistration = async () => {
    if (!buyerPlate.trim() || !buyerCarModel.trim() || !buyerName.trim() || !buyerPhone.trim()) {
      showAlert(texts.incompleteTitle, texts.incompleteMessage);
      return;
    }
    const buyer: BuyerDetails = {
      plate: buyerPlate,
      model: buyerCarModel,
      year: buyerCarYear,
      name: buyerName,
      phone: buyerPhone,
      tier: dealerTier,
      years: dealerYears,
    };
    const shownIn = language;
    const result = await registerVehicleApi(dealerRegistration(buyer, agentCode));
    // A portal left meanwhile takes nothing: its sheet and its client list are gone.
    if (!alive.current) return;
    if (!result.success) {
      showAlert(texts.errorTitle, result.message);
      return;
    }
    const client = dealerClient(buyer, result.policy?.policyNumber || makePolicyNumber());
    onRegistered(client);
    setBuyerPlate('');
    setBuyerCarModel('');
    setBuyerName('');
    setBuyerPhone('');
    setBuyerIc('');
    setIsRegisterSheetOpen(false);
    const done = registerTexts(shownIn);
    showAlert(
      done.successTitle,
      registeredMessage(shownIn, client.policyNo, normalisedPlate(buyer.plate), formatFixed(client.commEarned)),
      [
        { text: done.sendWhatsApp, onPress: () => void openUrl(welcomeWhatsAppUrl(client, shownIn)) },
        { text: done.done, style: 'cancel' },
      ],
    );
  };
  const handleRegisterCustomer = () => registration.run(sendRegistration);

  /** The back key: step 2 goes back to step 1, step 1 closes the sheet with its fields kept. */
  const stepBack = useCallback(() => {
    if (registerSheetStep === 2) setRegisterSheetStep(1);
    else setIsRegisterSheetOpen(false);
  }, [registerSheetStep]);

  return {
    isRegisterSheetOpen,
    openRegisterSheet: () => setIsRegisterSheetOpen(true),
    closeRegisterSheet: () => setIsRegisterSheetOpen(false),
    registerSheetStep,
    selectStep,
    handleNextStep,
    stepBack,
    fields: {
      buyerPlate,
      setBuyerPlate: unlessRegistering(setBuyerPlate),
      buyerCarModel,
      setBuyerCarModel: unlessRegistering(setBuyerCarModel),
      buyerCarYear,
      setBuyerCarYear: unlessRegistering(setBuyerCarYear),
      buyerName,
      setBuyerName: unlessRegistering(setBuyerName),
      buyerPhone,
      setBuyerPhone: unlessRegistering(setBuyerPhone),
      buyerIc,
      setBuyerIc: unlessRegistering(setBuyerIc),
    },
    dealerTier,
    setDealerTier: unlessRegistering(setDealerTier),
    dealerYears,
    setDealerYears: unlessRegistering(setDealerYears),
    isRegistering: registration.busy,
    handleRegisterCustomer,
  };
}

export type RegisterSheetState = ReturnType<typeof useRegisterSheet>;
