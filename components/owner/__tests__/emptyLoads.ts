/**
 * The owner harness with the portal's service-record, workshop and claim loads answered empty and
 * an image picker that picks nothing until a test says what. Import it before the modules under
 * test, in place of `ownerHarness`. A test that needs no vehicles either mocks the policies module
 * with `portalMocks.policies()`.
 */
import './ownerHarness';

jest.mock('@/platform/imagePicker', () => jest.requireActual('../photos/__tests__/portalMocks').portalMocks.imagePicker());
jest.mock('@/services/api/serviceRecords', () => jest.requireActual('../photos/__tests__/portalMocks').portalMocks.serviceRecords());
jest.mock('@/services/api/workshopDirectory', () => jest.requireActual('../photos/__tests__/portalMocks').portalMocks.workshop());
jest.mock('@/services/api/claims', () => jest.requireActual('../photos/__tests__/portalMocks').portalMocks.claims());
