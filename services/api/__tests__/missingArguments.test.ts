/*
 * Calls the exported functions of the API modules without arguments and expects a defined result
 * instead of an exception, so a screen with missing data cannot crash on them. The table is built
 * from the modules' exports, so a new function is covered at once, while a new module must be
 * added by hand.
 */
import { startTestBackend } from '@/testbackend/jestBackend';

import * as admin from '../admin';
import * as claims from '../claims';
import * as installmentProof from '../installmentProof';
import * as notifications from '../notifications';
import * as policies from '../policies';
import * as reseller from '../reseller';
import * as serviceRecords from '../serviceRecords';
import * as subscription from '../subscription';
import * as uploads from '../uploads';
import * as vehicleChanges from '../vehicleChanges';
import * as workshop from '../workshop';

startTestBackend();

const modules = {
  admin,
  claims,
  installmentProof,
  notifications,
  policies,
  reseller,
  serviceRecords,
  subscription,
  uploads,
  vehicleChanges,
  workshop,
};

/**
 * Keeps functions and skips exported constants.
 */
const endpointFunctions = Object.entries(modules).flatMap(([moduleName, exported]) =>
  Object.entries(exported)
    .filter((entry): entry is [string, (...args: unknown[]) => Promise<unknown>] => typeof entry[1] === 'function')
    .map(([name, fn]) => [`${moduleName}.${name}`, fn] as const),
);

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('endpoint functions called without their arguments', () => {
  it.each(endpointFunctions)('%s completes with a result', async (_name, fn) => {
    // Calling inside then turns a synchronous throw into a rejection, which fails the test like
    // any other.
    await expect(Promise.resolve().then(() => fn())).resolves.toBeDefined();
    await expect(Promise.resolve().then(() => fn(undefined, undefined, undefined))).resolves.toBeDefined();
  });
});
