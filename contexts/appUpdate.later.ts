/** The update flow's code, at hand: the Android bundle is one file, so each step runs in its own turn. */
import * as code from './appUpdateCode';

export function withUpdateCode(act: (at: typeof code) => void, _failed: () => void): void {
  act(code);
}
