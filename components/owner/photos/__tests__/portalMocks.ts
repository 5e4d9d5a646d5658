/** Module stand-ins for tests of the portal's dialogs (see `emptyLoads`): `jest.mock(path, () => portalMocks.x())`. */
export const portalMocks = {
  imagePicker: () => ({
    requestCameraPermission: jest.fn(async () => true),
    takePhoto: jest.fn(async () => null),
    pickFromLibrary: jest.fn(async () => null),
  }),
  /** The portal's list loads answer empty, so a test sets the vehicles it needs. */
  policies: () => ({
    __esModule: true,
    ...jest.requireActual('@/services/api/policies'),
    fetchCustomerPoliciesApi: jest.fn(async () => []),
    fetchCustomerBillingHistoryApi: jest.fn(async () => []),
  }),
  serviceRecords: () => ({ fetchServiceRecordsApi: jest.fn(async () => []) }),
  workshop: () => ({ fetchWorkshopsApi: jest.fn(async () => []) }),
  claims: () => ({ getClaimsList: jest.fn(async () => ({ claims: [], isOfflineFallback: true })) }),
};
