// `npm start`: exports the web build when the sources changed, then serves it next to the fake
// service on 127.0.0.1.
import { startFakeService } from '../fake-service/src/server';
import { API_PORT, APP_BUILD_DIR, APP_BUILD_ENV, APP_PORT, HOST, SITE_PORT } from './lib/appBuild';
import { startStaticApp } from './lib/staticApp';
import { exportWeb, isBuildCurrent } from './lib/webBuild';

async function main() {
  // The service addresses are part of the build's settings, so changing FAKE_API_PORT alone also
  // causes a new export.
  if (!isBuildCurrent(APP_BUILD_DIR, APP_BUILD_ENV)) {
    console.log('Exporting the web build…');
    if (!exportWeb(APP_BUILD_DIR, APP_BUILD_ENV)) {
      console.error('The web export failed.');
      process.exit(1);
    }
  }
  // These ports must be the ones the build was exported with, since the page calls them directly.
  const service = await startFakeService({ host: HOST, apiPort: API_PORT, sitePort: SITE_PORT });
  const app = await startStaticApp({ root: APP_BUILD_DIR, host: HOST, port: APP_PORT });
  console.log(`Fake API gateway: ${service.apiUrl}`);
  console.log(`Fake web site:    ${service.siteUrl}`);
  console.log(`\nOpen the app at ${app.url}\n`);

  // Exits even when closing one of the servers fails.
  const stop = () => {
    Promise.all([app.close(), service.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a taken port, must exit explicitly: a server already listening would
// keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
