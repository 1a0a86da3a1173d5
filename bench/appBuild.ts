// The ordinary web export the benchmark measures, pointing at a fake service on ports of its own
// so that it never meets a service another checkout started for `npm start`.
export const BENCH_HOST = '127.0.0.1';
export const BENCH_API_PORT = Number(process.env.BENCH_API_PORT ?? 8182);
export const BENCH_SITE_PORT = Number(process.env.BENCH_SITE_PORT ?? 8183);

export const BENCH_BUILD_DIR = 'dist-bench';
export const BENCH_BUILD_ENV = {
  EXPO_PUBLIC_API_GATEWAY_URL: `http://${BENCH_HOST}:${BENCH_API_PORT}`,
  EXPO_PUBLIC_WEB_SITE: `http://${BENCH_HOST}:${BENCH_SITE_PORT}`,
  EXPO_PUBLIC_STORE_IMAGES_URL: `http://${BENCH_HOST}:${BENCH_API_PORT}`,
};

/** Where the floor's project lives and where its export goes, from the app's root. */
export const FLOOR_DIR = 'bench/floor';
export const FLOOR_BUILD_DIR = 'bench/floor/dist';
