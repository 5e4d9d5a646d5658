/**
 * The garage dialog in a stand-in for the portal, over the in-process test backend: the garage
 * owner's three seeded cars, alert helpers and replies a test settles itself. A test file mocks
 * the alert, links and safe-area modules and calls `startGarageBackend` once at its top.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import type { Language } from '@/contexts/LanguageContext';
import { showAlert, type AlertButton } from '@/platform/alert';
import * as policiesApi from '@/services/api/vehicleChanges';
import { signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';
import { HAFIZ } from '@/testbackend/routes/garageSeed';
import type { TestBackend } from '@/testbackend/server';

import type { GarageVehicle } from '../garageRules';
import { MyVehiclesModal } from '../MyVehiclesModal';

const alertMock = showAlert as jest.Mock;
let backend: () => TestBackend = () => {
  throw new Error('garage backend not started');
};

/** The garage owner's three seeded cars as the portal holds them. */
export const noPlan: GarageVehicle = {
  id: 'pol-7001',
  plateNo: 'KDA 1122',
  policyNo: 'TZW-2026-007001',
  vehicleModel: 'Perodua Axia 1.0 SE',
  vehicleYear: 2017,
  engineCapacity: '998 cc',
  vehicleType: 'petrol',
  tierName: 'TIADA PELAN AKTIF',
  claimLimit: 0,
  expiryDate: '1 Jan 2027',
  hasActivePlan: false,
  isExpired: false,
  status: 'ACTIVE',
};
export const active: GarageVehicle = {
  ...noPlan,
  id: 'pol-7002',
  plateNo: 'WPQ 7788',
  policyNo: 'TZW-2026-007002',
  vehicleModel: 'Honda Civic 1.5 TC',
  tierName: 'PELAN ELITE (ULTIMATE SHIELD)',
  claimLimit: 15000,
  hasActivePlan: true,
};
export const expired: GarageVehicle = {
  ...noPlan,
  id: 'pol-7003',
  plateNo: 'JKR 4455',
  tierName: 'PELAN STANDARD (POWERTRAIN PLUS)',
  hasActivePlan: true,
  isExpired: true,
  status: 'EXPIRED',
};
export const garage = [noPlan, active, expired];

type Options = { policies?: GarageVehicle[]; language?: Language; withRefresh?: boolean };

/** The dialog inside a stand-in for the portal, which keeps the list the dialog hands back. */
export function renderGarage({ policies = garage, language = 'en', withRefresh = false }: Options = {}) {
  const spies = {
    onClose: jest.fn(),
    onAddVehicle: jest.fn(),
    onSelectPlanForVehicle: jest.fn(),
    onPoliciesUpdated: jest.fn(),
    onRefresh: jest.fn(async () => undefined),
  };
  let reload: (list: GarageVehicle[]) => void = () => undefined;
  function Portal() {
    const [list, setList] = useState(policies);
    reload = setList;
    return (
      <MyVehiclesModal
        visible
        onClose={spies.onClose}
        policies={list}
        language={language}
        onAddVehicle={spies.onAddVehicle}
        onSelectPlanForVehicle={spies.onSelectPlanForVehicle}
        onPoliciesUpdated={(next) => {
          spies.onPoliciesUpdated(next);
          setList(next);
        }}
        onRefresh={withRefresh ? spies.onRefresh : undefined}
      />
    );
  }
  render(<Portal />);
  return { ...spies, reload: (list: GarageVehicle[]) => act(() => reload(list)) };
}

export function lastAlert(): { title: string; message: string; buttons: AlertButton[] } {
  const [title, message, buttons = []] = alertMock.mock.calls.at(-1) ?? [];
  return { title, message, buttons };
}

export function pressAlertButton(text: string) {
  const button = lastAlert().buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  act(() => button.onPress?.());
}

/** A reply the test lets arrive when it chooses. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

export const policyRequests = (method: string) => backend().requests.filter((request) => request.method === method);

const stubs: jest.SpyInstance[] = [];

/** Replaces one backend function by a reply the test settles itself. */
export function holdReply<K extends 'updateVehicleApi' | 'deleteVehicleApi'>(name: K) {
  const reply = deferred<Awaited<ReturnType<(typeof policiesApi)[K]>>>();
  stubs.push(jest.spyOn(policiesApi, name).mockReturnValue(reply.promise as never));
  return reply;
}

/** Starts the backend for the file and resets the alerts and the held replies around each test. */
export function startGarageBackend(): () => TestBackend {
  backend = startTestBackend();
  // The garage list schedules its cell batches on timers; held, they cannot fire after a test ends.
  // Only the timers are held: the in-process backend still answers over real sockets.
  beforeAll(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterAll(() => jest.useRealTimers());
  beforeEach(() => alertMock.mockReset());
  // The garage's cars are the second seeded owner's, whose token changes them.
  beforeEach(() => signInAs(backend(), HAFIZ.id));
  afterEach(() => stubs.splice(0).forEach((stub) => stub.mockRestore()));
  return () => backend();
}
