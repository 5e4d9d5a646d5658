/**
 * The update flow's steps: the check, postponing an offered version, download and install, and
 * the browser link. The update context keeps the state and hands it in; in the web build this file
 * is fetched when the first check starts.
 */
import { BilingualError, type BilingualText } from '@/platform/downloadTypes';
import { keyValueStore } from '@/platform/keyValueStore';
import { openUrl } from '@/platform/links';
import { appUpdateService } from '@/services/appUpdateService';

import { CHECK_FAILED, SKIPPED_VERSION_KEY, type UpdateFlow } from './appUpdateState';

const DOWNLOAD_FAILED: BilingualText = { my: 'Muat turun gagal.', en: 'Download failed.' };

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

/**
 * Checks with the backend; only the latest check's outcome applies. A silent check never disturbs
 * a shown dialog: it shows no "checking" phase over it, leaves a running download or installation
 * alone, and a failure leaves what is shown as it was.
 */
export async function runCheck(flow: UpdateFlow, manual: boolean): Promise<void> {
  const { phaseRef, openRef, latestCheck, setPhase, showDialog } = flow;
  latestCheck.current += 1;
  const mine = latestCheck.current;
  const before = phaseRef.current;
  const quiet = !manual && openRef.current;
  if (!quiet) {
    flow.setErrorText(null);
    setPhase('checking');
  }
  if (manual) showDialog(true);
  try {
    const checked = await appUpdateService.checkForAppUpdate();
    const skipped = checked.updateAvailable ? await readSkippedCode() : 0;
    if (mine !== latestCheck.current) return;
    if (quiet && (phaseRef.current === 'downloading' || phaseRef.current === 'installing')) return;
    flow.resultRef.current = checked;
    flow.setResult(checked);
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
      flow.setErrorText(error instanceof BilingualError ? error.texts : CHECK_FAILED);
    } else {
      setPhase(before === 'checking' ? 'idle' : before);
    }
  }
}

/** "Later": remembers the offered version unless it is mandatory, stops a download, closes the dialog. */
export async function later(flow: UpdateFlow): Promise<void> {
  const last = flow.resultRef.current;
  const code = last?.info?.latestVersionCode;
  if (last?.info && !last.mandatory && typeof code === 'number') {
    try {
      await keyValueStore.setItem(SKIPPED_VERSION_KEY, String(code));
    } catch {
      // Not remembered: the same version is offered again at the next start.
    }
  }
  const wasDownloading = flow.phaseRef.current === 'downloading';
  if (wasDownloading) await appUpdateService.cancelUpdateDownload();
  flow.showDialog(false);
  if (wasDownloading) flow.setPhase('available');
}

export async function startDownload(flow: UpdateFlow): Promise<void> {
  const info = flow.resultRef.current?.info;
  if (!info || flow.phaseRef.current === 'downloading') return;
  flow.setErrorText(null);
  flow.setProgress(0);
  flow.setPhase('downloading');
  try {
    await appUpdateService.downloadAndInstallUpdate(info, flow.setProgress);
    flow.setPhase('installing');
  } catch (error) {
    flow.setPhase('available');
    flow.setErrorText(failureText(error));
  }
}

export function openInBrowser(flow: UpdateFlow): void {
  const info = flow.resultRef.current?.info;
  if (!info) return;
  try {
    void openUrl(appUpdateService.fallbackDownloadUrl(info));
  } catch (error) {
    flow.setErrorText(failureText(error));
  }
}
