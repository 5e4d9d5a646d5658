/** What the update context and the update flow's code share: the phases, the state and the stored key. */
import type { MutableRefObject } from 'react';

import type { BilingualText } from '@/platform/downloadTypes';
import type { UpdateCheckResult } from '@/services/appUpdateService';

export type AppUpdatePhase =
  | 'idle'
  | 'checking'
  | 'available'
  | 'latest'
  | 'error'
  | 'downloading'
  | 'installing';

/** The `latestVersionCode` the user postponed, as decimal text. */
export const SKIPPED_VERSION_KEY = 'tanzo.update.skippedVersionCode';

export const CHECK_FAILED: BilingualText = {
  my: 'Tidak dapat menghubungi pelayan. Semak sambungan internet anda.',
  en: 'Could not reach the server. Check your internet connection.',
};

/** The update context's state as its handlers change it; the refs hold the latest values. */
export type UpdateFlow = {
  phaseRef: MutableRefObject<AppUpdatePhase>;
  resultRef: MutableRefObject<UpdateCheckResult | null>;
  openRef: MutableRefObject<boolean>;
  /** The number of the latest check; an earlier check's outcome is dropped. */
  latestCheck: MutableRefObject<number>;
  setPhase: (next: AppUpdatePhase) => void;
  showDialog: (next: boolean) => void;
  setResult: (next: UpdateCheckResult) => void;
  setProgress: (fraction: number) => void;
  setErrorText: (text: BilingualText | null) => void;
};
