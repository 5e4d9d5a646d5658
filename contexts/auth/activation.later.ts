/** The activation's code, at hand: the Android bundle is one file, so it runs in its own turn. */
import * as code from './activationCode';

export function withActivationCode(act: (at: typeof code) => void, _failed: () => void): void {
  act(code);
}
