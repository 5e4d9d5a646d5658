/** The records tab and the service-record form as the portal mounts them, with the portal's lists. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useDirectoryState } from '@/components/owner/useDirectoryState';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import { useLanguage, type Language } from '@/contexts/LanguageContext';
import type { BillingRecord } from '@/services/api/policyTypes';
import type { ServiceRecord } from '@/services/api/serviceRecords';

import { RecordsTab } from '../RecordsTab';
import { ServiceRecordForm, type FormWorkshop } from '../ServiceRecordForm';
import type { LogVehicle } from '../serviceLogRules';
import { useServiceLog } from '../useServiceLog';

/**
 * These mocks live at module level, so calls recorded in one test still count in the next test of
 * the same file unless they are cleared between.
 */
export const onOpenReceipt = jest.fn();
export const onSubscribe = jest.fn();
export const onOpenRegisterWizard = jest.fn();
/**
 * Runs the guarded action at once, as for a signed-in owner. A mockReset would drop this
 * implementation and guarded buttons would then do nothing; mockClear keeps it.
 */
export const requireAuth = jest.fn((action: () => void) => action());

/**
 * Order matters: a form that names no plate saves under the first vehicle, WXY 1234.
 */
export const AISYAH_VEHICLES: LogVehicle[] = [
  { id: 'pol-1001', plateNo: 'WXY 1234', vehicleModel: 'Perodua Myvi 1.5 AV' },
  { id: 'pol-1002', plateNo: 'VBN 5678', vehicleModel: 'Honda City 1.5 V' },
];

export const WORKSHOPS: FormWorkshop[] = [
  { id: 'WS-001', name: 'Bengkel Auto Sentosa Sdn Bhd', region: 'Lembah Klang', badge: 'Certified Panel' },
  { id: 'WS-002', name: 'Pusat Servis Maju Jaya', region: 'Selatan', badge: 'Certified Panel' },
];

type Setup = {
  policies?: LogVehicle[];
  selectedVehicle?: LogVehicle;
  billing?: BillingRecord[];
  records?: ServiceRecord[];
  language?: Language;
};

/** The records the portal holds, readable after each step. */
export const held: { records: ServiceRecord[] } = { records: [] };

/**
 * Policies, billing and records must be given, while the language and the selected vehicle stay
 * optional.
 */
type PortalProps = Required<Omit<Setup, 'language' | 'selectedVehicle'>> & Setup;

function Portal({ policies, selectedVehicle, billing, records }: PortalProps) {
  const state = useDirectoryState('guest');
  const { serviceRecords, setServiceRecords } = state;
  // Seeds the portal state after mount. It runs again whenever `records` is a new array, which
  // would overwrite a record saved in between.
  useEffect(() => setServiceRecords(records), [records, setServiceRecords]);
  useEffect(() => {
    held.records = serviceRecords;
  }, [serviceRecords]);
  const { language } = useLanguage();
  // The tab and the form get this same log, which is how a press in one reaches the other.
  const log = useServiceLog({ state, policies, language });
  return (
    <>
      <RecordsTab
        log={log}
        policies={policies}
        selectedVehicle={selectedVehicle}
        billingHistory={billing}
        serviceRecords={serviceRecords}
        onOpenReceipt={onOpenReceipt}
        onSubscribe={onSubscribe}
        requireAuth={requireAuth}
        onOpenRegisterWizard={onOpenRegisterWizard}
      />
      <ServiceRecordForm log={log} policies={policies} workshopListings={WORKSHOPS} />
    </>
  );
}

/** Renders the tab; the language goes to the whole tree, the save's texts included. */
export function renderRecords(setup: Setup = {}) {
  // The empty lists are made here, once per call, so their identity holds while Portal re-renders.
  const tree = (
    <Portal
      policies={setup.policies ?? AISYAH_VEHICLES}
      selectedVehicle={setup.selectedVehicle}
      billing={setup.billing ?? []}
      records={setup.records ?? []}
    />
  );
  return render(inLanguage(setup.language ?? 'en', tree));
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Replaces the whole field text; nothing is appended to what it held.
 */
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
