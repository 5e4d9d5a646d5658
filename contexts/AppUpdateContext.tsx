/**
 * The in-app update flow: a silent check at start and after each language switch, the update
 * dialog's state (the shell mounts the dialog above the application), postponing an offered
 * version, and download and install.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { BilingualText } from '@/platform/downloadTypes';
import type { UpdateCheckResult } from '@/services/appUpdateService';
import { installedVersion } from '@/services/installedVersion';

import { afterFirstScreen } from './afterFirstScreen';
import { withUpdateCode } from './appUpdate.later';
import { CHECK_FAILED, type AppUpdatePhase, type UpdateFlow } from './appUpdateState';
import { useLanguage } from './LanguageContext';

export { SKIPPED_VERSION_KEY, type AppUpdatePhase } from './appUpdateState';

export type AppUpdateContextValue = {
  phase: AppUpdatePhase;
  /** The result of the last successful check. */
  result: UpdateCheckResult | null;
  currentVersion: string;
  currentVersionCode: number;
  /** A manual check; finishes when the check ends. */
  checkNow: () => Promise<void>;
};

/** What the update dialog shows and what its buttons do; the shell mounts the dialog. */
export type AppUpdateDialogState = {
  visible: boolean;
  phase: AppUpdatePhase;
  result: UpdateCheckResult | null;
  currentVersion: string;
  /** Download progress, a fraction from 0 to 1. */
  progress: number;
  /** The error text in the current language, or null. */
  errorText: string | null;
  /** False while a mandatory update is offered: no way out, the back key does nothing. */
  dismissible: boolean;
  onDownload: () => void;
  onOpenBrowser: () => void;
  onLater: () => void;
};

const defaultValue: AppUpdateContextValue = {
  phase: 'idle',
  result: null,
  currentVersion: '',
  currentVersionCode: 0,
  checkNow: async () => undefined,
};

const AppUpdateContext = createContext<AppUpdateContextValue>(defaultValue);

const hiddenDialog: AppUpdateDialogState = {
  ...defaultValue,
  visible: false,
  progress: 0,
  errorText: null,
  dismissible: true,
  onDownload: () => undefined,
  onOpenBrowser: () => undefined,
  onLater: () => undefined,
};

const AppUpdateDialogContext = createContext<AppUpdateDialogState>(hiddenDialog);

type Code = typeof import('./appUpdateCode');

/** Runs a step of the update flow's code; settles once the step has ended, or `failed` has run. */
function step(act: (code: Code) => Promise<void> | void, failed: () => void = () => undefined): Promise<void> {
  return new Promise((done) =>
    withUpdateCode(
      (code) => void Promise.resolve(act(code)).then(done),
      () => {
        failed();
        done();
      },
    ),
  );
}

export function AppUpdateProvider({ children }: { children: ReactNode }) {
  const { language } = useLanguage();
  const [installed] = useState(installedVersion);
  const [phase, setPhaseState] = useState<AppUpdatePhase>('idle');
  const [result, setResultState] = useState<UpdateCheckResult | null>(null);
  const [open, setOpen] = useState(false);
  const [progress, setProgress] = useState(0);
  const [errorText, setErrorText] = useState<BilingualText | null>(null);
  // The latest phase and result, for the steps that run after an await.
  const phaseRef = useRef<AppUpdatePhase>('idle');
  const resultRef = useRef<UpdateCheckResult | null>(null);
  const openRef = useRef(false);
  /** The number of the latest check; an earlier check's outcome is dropped. */
  const latestCheck = useRef(0);

  const setPhase = useCallback((next: AppUpdatePhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);

  const showDialog = useCallback((next: boolean) => {
    openRef.current = next;
    setOpen(next);
  }, []);

  const flow = useMemo<UpdateFlow>(
    () => ({
      phaseRef,
      resultRef,
      openRef,
      latestCheck,
      setPhase,
      showDialog,
      setResult: setResultState,
      setProgress,
      setErrorText,
    }),
    [setPhase, showDialog],
  );

  // A manual check whose code cannot be fetched fails as a check that cannot reach the server.
  const runCheck = useCallback(
    (manual: boolean) =>
      step(
        (code) => code.runCheck(flow, manual),
        () => {
          if (!manual) return;
          showDialog(true);
          setPhase('error');
          setErrorText(CHECK_FAILED);
        },
      ),
    [flow, setPhase, showDialog],
  );

  // A silent check once the first screen is up and after every language switch; its "checking"
  // phase is what the update row shows while the request runs.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      void runCheck(false);
      return;
    }
    return afterFirstScreen(() => {
      started.current = true;
      void runCheck(false);
    });
  }, [language, runCheck]);

  const checkNow = useCallback(() => runCheck(true), [runCheck]);
  const later = useCallback(() => step((code) => code.later(flow), () => showDialog(false)), [flow, showDialog]);
  const startDownload = useCallback(() => step((code) => code.startDownload(flow)), [flow]);
  const openInBrowser = useCallback(() => void step((code) => code.openInBrowser(flow)), [flow]);

  const value = useMemo<AppUpdateContextValue>(
    () => ({
      phase,
      result,
      currentVersion: installed.version,
      currentVersionCode: installed.versionCode,
      checkNow,
    }),
    [phase, result, installed, checkNow],
  );

  const dismissible = !result?.mandatory || phase === 'latest' || phase === 'error';

  const dialog: AppUpdateDialogState = {
    visible: open,
    phase,
    result,
    currentVersion: installed.version,
    progress,
    errorText: errorText ? errorText[language] : null,
    dismissible,
    onDownload: startDownload,
    onOpenBrowser: openInBrowser,
    onLater: later,
  };

  return (
    <AppUpdateContext.Provider value={value}>
      <AppUpdateDialogContext.Provider value={dialog}>{children}</AppUpdateDialogContext.Provider>
    </AppUpdateContext.Provider>
  );
}

/** The update dialog's content; a hidden dialog outside a provider. */
export function useAppUpdateDialog(): AppUpdateDialogState {
  return useContext(AppUpdateDialogContext);
}

/** The update flow's state; phase "idle" and a `checkNow` that does nothing outside a provider. */
export function useAppUpdate(): AppUpdateContextValue {
  return useContext(AppUpdateContext);
}
