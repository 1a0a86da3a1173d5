import type { FastifyInstance } from 'fastify';

import appJson from '../../../app.json';
import { appleAppSiteAssociation } from '../../../plugins/appLinks';

// The files by which the site vouches for the phone app, so that Android and iOS open the site's
// links in it (the app's verified links, app.config.ts). The signing certificate's fingerprint
// and the Apple team are the deployment's; the fake site serves stand-ins for them.
const ANDROID_CERT_SHA256 =
  process.env.FAKE_ANDROID_CERT_SHA256 ??
  'FA:C0:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00';
const APPLE_TEAM_ID = process.env.FAKE_APPLE_TEAM_ID ?? 'FAKETEAM00';

export function registerAppSiteAssociation(app: FastifyInstance): void {
  app.get('/.well-known/assetlinks.json', async () => [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: appJson.expo.android.package,
        sha256_cert_fingerprints: [ANDROID_CERT_SHA256],
      },
    },
  ]);
  // Served as JSON with no file extension, as iOS asks.
  app.get('/.well-known/apple-app-site-association', async (_request, reply) =>
    reply
      .type('application/json')
      .send(appleAppSiteAssociation(`${APPLE_TEAM_ID}.${appJson.expo.ios.bundleIdentifier}`)),
  );
}
