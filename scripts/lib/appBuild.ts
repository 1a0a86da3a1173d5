// The ordinary web build that `npm start` serves, pointing at the local fake service.
export const APP_BUILD_DIR = 'dist';

export const HOST = '127.0.0.1';
export const APP_PORT = Number(process.env.APP_PORT ?? 8081);
export const API_PORT = Number(process.env.FAKE_API_PORT ?? 8082);
export const SITE_PORT = Number(process.env.FAKE_SITE_PORT ?? 8083);

export const APP_BUILD_ENV = {
  EXPO_PUBLIC_API_GATEWAY_URL: `http://${HOST}:${API_PORT}`,
  EXPO_PUBLIC_WEB_SITE: `http://${HOST}:${SITE_PORT}`,
  EXPO_PUBLIC_STORE_IMAGES_URL: `http://${HOST}:${API_PORT}`,
};
