// `npm start`: exports the web build when the sources changed, then serves it next to the fake
// service on 127.0.0.1.
import { startFakeService } from '../fake-service/src/server';
import { startStaticApp } from './lib/staticApp';
import { exportWeb, isBuildCurrent } from './lib/webBuild';

const HOST = '127.0.0.1';
const APP_PORT = Number(process.env.APP_PORT ?? 8081);
const API_PORT = Number(process.env.FAKE_API_PORT ?? 8082);
const SITE_PORT = Number(process.env.FAKE_SITE_PORT ?? 8083);
const OUT_DIR = 'dist';

const buildEnv = {
  EXPO_PUBLIC_API_GATEWAY_URL: `http://${HOST}:${API_PORT}`,
  EXPO_PUBLIC_WEB_SITE: `http://${HOST}:${SITE_PORT}`,
  EXPO_PUBLIC_STORE_IMAGES_URL: `http://${HOST}:${API_PORT}`,
};

async function main() {
  if (!isBuildCurrent(OUT_DIR, buildEnv)) {
    console.log('Exporting the web build…');
    if (!exportWeb(OUT_DIR, buildEnv)) {
      console.error('The web export failed.');
      process.exit(1);
    }
  }
  const service = await startFakeService({ host: HOST, apiPort: API_PORT, sitePort: SITE_PORT });
  const app = await startStaticApp({ root: OUT_DIR, host: HOST, port: APP_PORT });
  console.log(`Fake API gateway: ${service.apiUrl}`);
  console.log(`Fake web site:    ${service.siteUrl}`);
  console.log(`\nOpen the app at ${app.url}\n`);

  const stop = () => {
    Promise.all([app.close(), service.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
