/** Shapes shared by the update download facility and its browser twin. */

/** Bytes written so far and the size the server announced; `totalBytes` is 0 or less when unknown. */
export type DownloadProgress = { bytesWritten: number; totalBytes: number };

/** How a download ended: its final HTTP status, or null when it ended without a result (paused). */
export type DownloadEnd = { status: number } | null;

/** A running download to a local file. */
export type RunningDownload = {
  /** Settles when the download ends; rejects when the transfer itself fails. */
  finished: Promise<DownloadEnd>;
  /** Pauses the transfer; `finished` then settles without a result. */
  pause(): Promise<void>;
};

/** A text in both languages of the application. */
export type BilingualText = { en: string; my: string };

/** An error whose text exists in both languages; `message` holds the English one. */
export class BilingualError extends Error {
  readonly texts: BilingualText;

  constructor(texts: BilingualText) {
    super(texts.en);
    this.name = 'BilingualError';
    this.texts = texts;
  }
}
