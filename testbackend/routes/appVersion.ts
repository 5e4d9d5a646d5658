/**
 * The published application version. Tests change the reply through `appVersionReply`; a field
 * set to undefined is left out of the reply.
 */
import type { Router } from '../router';
import type { Store } from '../store';

export type AppVersionReply = Record<string, unknown>;

function seed(): AppVersionReply {
  return {
    latestVersion: '1.4.0',
    latestVersionCode: 14,
    minSupportedVersionCode: 10,
    releaseNotes: {
      my: ['Semakan tuntutan lebih pantas', 'Pembetulan kecil pada paparan pelan'],
      en: ['Faster claim tracking', 'Small fixes to the plans screen'],
    },
    apkUrl: 'https://downloads.tanzowarranty.my/android/tanzowarranty-1.4.0.apk',
    fallbackUrl: 'https://tanzowarranty.my/download',
  };
}

/** The reply the version endpoint gives; change its fields to publish another version. */
export function appVersionReply(store: Store): AppVersionReply {
  return store.slice('appVersion', seed);
}

export function registerAppVersionRoutes(router: Router): void {
  router.on('GET', '/api/app/version', (ctx) => {
    if (ctx.query.get('platform') !== 'android') {
      return { status: 400, json: { error: 'Unknown platform' } };
    }
    return { json: appVersionReply(ctx.store) };
  });
}
