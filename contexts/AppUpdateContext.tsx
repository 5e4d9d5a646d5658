/**
 * The in-app update flow: a silent check at start and after each language switch, the update
 * dialog above the application, postponing an offered version, and download and install.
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

import { AppUpdateDialog } from '@/components/shell/onDemandShell';
import { BilingualError, type BilingualText } from '@/platform/downloadTypes';
import { keyValueStore } from '@/platform/keyValueStore';
import { openUrl } from '@/platform/links';
import { appUpdateService, type UpdateCheckResult } from '@/services/appUpdateService';

import { useLanguage } from './LanguageContext';

export type AppUpdatePhase =
  | 'idle'
  | 'checking'
  | 'available'
  | 'latest'
  | 'error'
  | 'downloading'
  | 'installing';

export type AppUpdateContextValue = {
  phase: AppUpdatePhase;
  /** The result of the last successful check. */
  result: UpdateCheckResult | null;
  currentVersion: string;
  currentVersionCode: number;
  /** A manual check; finishes when the check ends. */
  checkNow: () => Promise<void>;
};

/** The `latestVersionCode` the user postponed, as decimal text. */
export const SKIPPED_VERSION_KEY = 'tanzo.update.skippedVersionCode';

const CHECK_FAILED: BilingualText = {
  my: 'Tidak dapat menghubungi pelayan. Semak sambungan internet anda.',
  en: 'Could not reach the server. Check your internet connection.',
};

const DOWNLOAD_FAILED: BilingualText = { my: 'Muat turun gagal.', en: 'Download failed.' };

const defaultValue: AppUpdateContextValue = {
  phase: 'idle',
  result: null,
  currentVersion: '',
  currentVersionCode: 0,
  checkNow: async () => undefined,
};

const AppUpdateContext = createContext<AppUpdateContextValue>(defaultValue);

/** The failure's own text in both languages where it has them, else its message. */
function failureText(error: unknown): BilingualText {
  const texts = (error as { texts?: Partial<BilingualText> } | null)?.texts;
  if (typeof texts?.en === 'string' && typeof texts.my === 'string') {
    return { en: texts.en, my: texts.my };
  }
  const message = error instanceof Error ? error.message : '';
  return message ? { en: message, my: message } : DOWNLOAD_FAILED;
}

async function readSkippedCode(): Promise<number> {
  try {
    return Number((await keyValueStore.getItem(SKIPPED_VERSION_KEY)) ?? 0);
  } catch {
    return 0;
  }
}

export function AppUpdateProvider({ children }: { children: ReactNode }) {
  const { language } = useLanguage();
  const [installed] = useState(() => appUpdateService.installedVersion());
  const [phase, setPhaseState] = useState<AppUpdatePhase>('idle');
  const [result, setResultState] = useState<UpdateCheckResult | null>(null);
  const [open, setOpen] = useState(false);
  const [progress, setProgress] = useState(0);
  const [errorText, setErrorText] = useState<BilingualText | null>(null);
  // The latest phase and result, for handlers that run after an await.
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

  /**
   * Checks with the backend; only the latest check's outcome applies. A silent check never
   * disturbs a shown dialog: it shows no "checking" phase over it, leaves a running download or
   * installation alone, and a failure leaves what is shown as it was.
   */
  const runCheck = useCallback(
    async (manual: boolean) => {
      latestCheck.current += 1;
      const mine = latestCheck.current;
      const before = phaseRef.current;
      const quiet = !manual && openRef.current;
      if (!quiet) {
        setErrorText(null);
        setPhase('checking');
      }
      if (manual) showDialog(true);
      try {
        const checked = await appUpdateService.checkForAppUpdate();
        const skipped = checked.updateAvailable ? await readSkippedCode() : 0;
        if (mine !== latestCheck.current) return;
        if (quiet && (phaseRef.current === 'downloading' || phaseRef.current === 'installing')) return;
        resultRef.current = checked;
        setResultState(checked);
        if (checked.updateAvailable) {
          setPhase('available');
          if (manual || checked.mandatory || skipped !== checked.info.latestVersionCode) showDialog(true);
        } else {
          setPhase('latest');
        }
      } catch (error) {
        if (mine !== latestCheck.current || phaseRef.current !== 'checking') return;
        if (manual || openRef.current) {
          setPhase('error');
          setErrorText(error instanceof BilingualError ? error.texts : CHECK_FAILED);
        } else {
          setPhase(before === 'checking' ? 'idle' : before);
        }
      }
    },
    [setPhase, showDialog],
  );

  // A silent check at start and after every language switch; its "checking" phase is what the
  // update row shows while the request runs.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- starts a request to the backend
    void runCheck(false);
  }, [language, runCheck]);

  const checkNow = useCallback(() => runCheck(true), [runCheck]);

  const later = useCallback(async () => {
    const last = resultRef.current;
    const code = last?.info?.latestVersionCode;
    if (last?.info && !last.mandatory && typeof code === 'number') {
      try {
        await keyValueStore.setItem(SKIPPED_VERSION_KEY, String(code));
      } catch {
        // Not remembered: the same version is offered again at the next start.
      }
    }
    const wasDownloading = phaseRef.current === 'downloading';
    if (wasDownloading) await appUpdateService.cancelUpdateDownload();
    showDialog(false);
    if (wasDownloading) setPhase('available');
  }, [setPhase, showDialog]);

  const startDownload = useCallback(async () => {
    const info = resultRef.current?.info;
    if (!info || phaseRef.current === 'downloading') return;
    setErrorText(null);
    setProgress(0);
    setPhase('downloading');
    try {
      await appUpdateService.downloadAndInstallUpdate(info, setProgress);
      setPhase('installing');
    } catch (error) {
      setPhase('available');
      setErrorText(failureText(error));
    }
  }, [setPhase]);

  const openInBrowser = useCallback(() => {
    const info = resultRef.current?.info;
    if (!info) return;
    try {
      void openUrl(appUpdateService.fallbackDownloadUrl(info));
    } catch (error) {
      setErrorText(failureText(error));
    }
  }, []);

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

  return (
    <AppUpdateContext.Provider value={value}>
      {children}
      <AppUpdateDialog
        visible={open}
        phase={phase}
        result={result}
        currentVersion={installed.version}
        progress={progress}
        errorText={errorText ? errorText[language] : null}
        dismissible={dismissible}
        onDownload={startDownload}
        onOpenBrowser={openInBrowser}
        onLater={later}
      />
    </AppUpdateContext.Provider>
  );
}

/** The update flow's state; phase "idle" and a `checkNow` that does nothing outside a provider. */
export function useAppUpdate(): AppUpdateContextValue {
  return useContext(AppUpdateContext);
}
