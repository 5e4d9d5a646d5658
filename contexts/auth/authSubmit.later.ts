/** The submit's code, at hand: the Android bundle is one file, so a submit runs in its own turn. */
import * as code from './authSubmitCode';

type AuthSubmitCode = typeof code;

export function withSubmitCode(act: (at: AuthSubmitCode) => void, _failed: () => void): void {
  act(code);
}
