import { startTestBackend } from '@/testbackend/jestBackend';

import * as admin from '../admin';
import * as claims from '../claims';
import * as notifications from '../notifications';
import * as policies from '../policies';
import * as reseller from '../reseller';
import * as serviceRecords from '../serviceRecords';
import * as uploads from '../uploads';
import * as workshop from '../workshop';

startTestBackend();

const modules = { admin, claims, notifications, policies, reseller, serviceRecords, uploads, workshop };

const endpointFunctions = Object.entries(modules).flatMap(([moduleName, exported]) =>
  Object.entries(exported)
    .filter((entry): entry is [string, (...args: unknown[]) => Promise<unknown>] => typeof entry[1] === 'function')
    .map(([name, fn]) => [`${moduleName}.${name}`, fn] as const),
);

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('endpoint functions called without their arguments', () => {
  it.each(endpointFunctions)('%s completes with a result', async (_name, fn) => {
    await expect(Promise.resolve().then(() => fn())).resolves.toBeDefined();
    await expect(Promise.resolve().then(() => fn(undefined, undefined, undefined))).resolves.toBeDefined();
  });
});
