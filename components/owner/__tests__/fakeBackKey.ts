/**
 * A stand-in for `@/platform/backKey` that keeps the one registered handler. Use it with
 *   jest.mock('@/platform/backKey', () => jest.requireActual('<this file>').createFakeBackKey());
 * and press the key through `jest.requireMock('@/platform/backKey').press()`.
 */
export function createFakeBackKey() {
  const held: { handler?: () => boolean } = {};
  return {
    onBackPress: (handler: () => boolean) => {
      held.handler = handler;
      return () => {
        held.handler = undefined;
      };
    },
    exitApp: jest.fn(),
    /** One press; false when no handler is registered. */
    press: (): boolean => held.handler?.() ?? false,
  };
}
