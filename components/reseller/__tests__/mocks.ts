/** The module fakes of the portal's tests; `renderPortal` calls `jest.mock` with these. */
export const authMock = () => {
  const mockAuth = { current: {} };
  return { mockAuth, useAuth: () => mockAuth.current };
};

export const backKeyMock = () => {
  const handlers: (() => boolean)[] = [];
  return {
    handlers,
    onBackPress: (handler: () => boolean) => {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
    exitApp: jest.fn(),
  };
};
