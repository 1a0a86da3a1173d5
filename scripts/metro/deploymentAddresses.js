// The addresses a deployment build is given. The access token travels in every gateway call and
// in the cart's cookie request, and the sign-in pages and images come from these hosts: an export
// refuses any of them that is not https, except on the loopback interface (the local fake service).

/** The settings that hold an address, and what each is for. */
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_API_GATEWAY_URL',
  'EXPO_PUBLIC_WEB_SITE',
  'EXPO_PUBLIC_STORE_IMAGES_URL',
  'EXPO_PUBLIC_GOOGLE_AUTHORIZATION_ENDPOINT',
  'EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT',
  'EXPO_PUBLIC_FACEBOOK_AUTHORIZATION_ENDPOINT',
  'EXPO_PUBLIC_FACEBOOK_TOKEN_ENDPOINT',
];

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** Why the address cannot be a deployment's, or undefined when it can. */
function addressFault(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return 'is not an address';
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname)) return undefined;
  return 'is not an https address (http is taken on the loopback interface only)';
}

/** One line per setting of `env` whose address a build must refuse; none when all are sound. */
function insecureAddressSettings(env) {
  return ADDRESS_SETTINGS.filter((name) => env[name] !== undefined)
    .map((name) => [name, addressFault(env[name])])
    .filter(([, fault]) => fault !== undefined)
    .map(([name, fault]) => `${name} ${fault}: "${env[name]}"`);
}

module.exports = { insecureAddressSettings };
