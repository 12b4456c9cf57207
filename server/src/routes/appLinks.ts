import appLinks from '../../../native/appLinks.json' with { type: 'json' };
import type { Api } from '../http/context';
import { SettingError } from '../http/settingError';

/** The app's bundle id and package (app.config.ts). */
const appId = 'com.masaracademy.app';

export interface AppLinkSettings {
  /** The Apple developer team that signs the iOS app ("ABCDE12345"). */
  appleTeamId?: string | undefined;
  /** SHA-256 fingerprints of the certificates that sign the Android app ("AB:CD:…"). */
  androidCertificates?: readonly string[];
}

/** The settings as the two files need them; a value neither platform would accept is refused. */
export function checkedAppLinks(settings: AppLinkSettings): AppLinkSettings {
  const { appleTeamId, androidCertificates = [] } = settings;
  if (appleTeamId !== undefined && !/^[A-Z0-9]{10}$/.test(appleTeamId))
    throw new SettingError(`Not an Apple team id (10 capital letters and digits): ${appleTeamId}`);
  return {
    appleTeamId,
    androidCertificates: androidCertificates.map((text) => {
      const hex = text.trim().replace(/:/g, '').toUpperCase();
      if (!/^[0-9A-F]{64}$/.test(hex))
        throw new SettingError(`Not a SHA-256 certificate fingerprint: ${text}`);
      // Digital Asset Links compares the colon-separated form in capitals.
      return hex.replace(/..(?!$)/g, '$&:');
    }),
  };
}

// "/" is the home address alone; every other path opens the app for itself and below it.
const components = appLinks.paths.flatMap((path) =>
  path === '/' ? [{ '/': path }] : [{ '/': path }, { '/': `${path}/*` }],
);

/**
 * The files by which iOS and Android let the app open the academy's links (universal links,
 * app links). Each is served only when its setting is given; without it the path is 404.
 */
export function appLinkRoutes(app: Api, settings: AppLinkSettings): void {
  const { appleTeamId, androidCertificates = [] } = settings;
  const serve = (path: string, value: unknown) => {
    // Bytes keep the type exactly "application/json", with no charset, as both platforms ask.
    const body = Buffer.from(JSON.stringify(value));
    app.get(path, async (_request, reply) =>
      reply
        .headers({ 'Content-Type': 'application/json', 'Cache-Control': 'public, max-age=3600' })
        .send(body),
    );
  };
  if (appleTeamId)
    serve('/.well-known/apple-app-site-association', {
      applinks: { details: [{ appIDs: [`${appleTeamId}.${appId}`], components }] },
    });
  if (androidCertificates.length > 0)
    serve('/.well-known/assetlinks.json', [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: appId,
          sha256_cert_fingerprints: androidCertificates,
        },
      },
    ]);
}
