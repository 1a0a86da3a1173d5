import fs from 'node:fs';
import path from 'node:path';

/** Where the build points when a setting is not given: the local fake service of `npm start`. */
const DEFAULTS = {
  gateway: 'http://127.0.0.1:8082',
  site: 'http://127.0.0.1:8083',
};

/**
 * End-to-end builds take the service's addresses at run time (each test file runs a fake service
 * of its own, on a free port), so they may reach loopback on any port, and nothing else.
 */
const ANY_LOOPBACK_PORT = 'http://127.0.0.1:*';

const originOf = (address: string) => new URL(address).origin;

/**
 * The page's Content-Security-Policy for a build with `env`: scripts only from the app's own
 * origin (the barcode reader's WebAssembly compiled, nothing evaluated), requests only to the app
 * itself, the API gateway, the web site and the sign-in token endpoints, frames only from the web
 * site, no plugins and no `<base>`. Pictures, styles and fonts stay as the page had them: pictures
 * come from wherever the service names.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const site = env.EXPO_PUBLIC_WEB_SITE ?? DEFAULTS.site;
  const e2e = env.EXPO_PUBLIC_E2E === '1';
  const connect = e2e
    ? [ANY_LOOPBACK_PORT]
    : [
        env.EXPO_PUBLIC_API_GATEWAY_URL ?? DEFAULTS.gateway,
        site,
        env.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT ?? site,
        env.EXPO_PUBLIC_FACEBOOK_TOKEN_ENDPOINT ?? site,
      ].map(originOf);
  const frames = e2e ? [ANY_LOOPBACK_PORT] : [originOf(site)];
  const directives: [string, ...string[]][] = [
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    // blob: reaches only this page's own object addresses: the downloaded documents, which the
    // PDF reader opens from there.
    ['connect-src', "'self'", 'blob:', ...new Set(connect)],
    ['frame-src', ...frames],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Writes the policy for `env` into the exported page of `outDir`, right after its character set,
 * before anything the policy governs.
 */
export function writeContentSecurityPolicy(outDir: string, env: Record<string, string>): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html))
    throw new Error(`${page} has no character set to place its policy after`);
  fs.writeFileSync(
    page,
    html.replace(charset, (tag) => `${tag}\n    ${meta}`),
  );
}
