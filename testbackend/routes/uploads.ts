/**
 * Image upload. The file is not kept: the slice "uploads" records what arrived, and the reply
 * names the address where the file would be served. Bodies whose image data is larger than the
 * limit get a 413 page, as a proxy in front of a real backend answers.
 */
import type { Router } from '../router';
import type { RequestContext, RouteResult } from '../types';
import { bodyOf, hasText, missing, refuse } from './ownerKit';

export type UploadEntry = {
  fileName: string;
  category: string;
  mediaType: string;
  claimRef?: string;
  workshopSsm?: string;
  plateNumber?: string;
  description?: string;
  base64Length: number;
};

/** Characters of base64 data accepted in one upload (about 3 MB of image). */
export const MAX_BASE64_CHARS = 4_000_000;

const CATEGORIES = ['payments', 'policies', 'claims', 'workshops'];

const TOO_LARGE_PAGE =
  '<html><head><title>413 Request Entity Too Large</title></head>' +
  '<body><center><h1>413 Request Entity Too Large</h1></center></body></html>';

export function uploadsOf(ctx: RequestContext): UploadEntry[] {
  return ctx.store.slice('uploads', () => [] as UploadEntry[]);
}

/** Letters, digits, ".", "_" and "-" only, so a name can never leave the uploads folder. */
function safeName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '_');
}

function upload(ctx: RequestContext): RouteResult {
  const body = bodyOf(ctx);
  const refusal = missing(body, ['base64', 'mediaType', 'fileName']);
  if (refusal) return refusal;
  const base64 = String(body.base64);
  if (base64.length > MAX_BASE64_CHARS) {
    return { status: 413, text: TOO_LARGE_PAGE, contentType: 'text/html; charset=utf-8' };
  }
  const category = hasText(body.category) ? body.category : 'claims';
  if (!CATEGORIES.includes(category)) return refuse(400, 'Kategori muat naik tidak sah.');
  const optional = (name: string) => (hasText(body[name]) ? String(body[name]) : undefined);
  const entry: UploadEntry = {
    fileName: safeName(String(body.fileName)),
    category,
    mediaType: String(body.mediaType),
    claimRef: optional('claimRef'),
    workshopSsm: optional('workshopSsm'),
    plateNumber: optional('plateNumber'),
    description: optional('description'),
    base64Length: base64.length,
  };
  uploadsOf(ctx).push(entry);
  const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
  return {
    json: {
      success: true,
      message: 'Fail berjaya dimuat naik.',
      fileUrl: `${origin}/uploads/${entry.fileName}`,
      fileName: entry.fileName,
      category,
    },
  };
}

export function registerUploadsRoutes(router: Router): void {
  router.on('POST', '/api/upload', upload);
}
