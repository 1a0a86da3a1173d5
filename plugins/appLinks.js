/**
 * The paths of the public web site that the app opens itself (its link table's rows): the
 * phone hands every other page of the site, the legal pages and the cart among them, to the
 * browser. `exact` paths match alone, `prefix` paths with anything after them.
 */
const APP_LINK_PATHS = [
  { exact: '/' },
  { prefix: '/p/' },
  { prefix: '/c/' },
  { prefix: '/a/' },
  { exact: '/melhores-precos' },
  { exact: '/search' },
  { exact: '/autenticacao' },
  { exact: '/autenticacao/recuperar-password' },
];

/**
 * The phone's verified links on the public web site's host: Android's https intent filter with
 * `autoVerify` and iOS's associated domain. The site proves them with its
 * /.well-known/assetlinks.json and /.well-known/apple-app-site-association.
 *
 * @param {string} webSite the site's origin, as the app's configuration reads it
 */
function appLinks(webSite) {
  const { hostname } = new URL(webSite);
  return {
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: APP_LINK_PATHS.map((path) => ({
          scheme: 'https',
          host: hostname,
          ...('exact' in path ? { path: path.exact } : { pathPrefix: path.prefix }),
        })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    associatedDomains: [`applinks:${hostname}`],
  };
}

/**
 * The site's apple-app-site-association: the same paths, for the app of that team and bundle.
 *
 * @param {string} appId the team id and bundle identifier, "TEAMID.pt.brelvanta.app"
 */
function appleAppSiteAssociation(appId) {
  return {
    applinks: {
      details: [
        {
          appIDs: [appId],
          components: APP_LINK_PATHS.map((path) => ({
            '/': 'exact' in path ? path.exact : `${path.prefix}*`,
          })),
        },
      ],
    },
  };
}

module.exports = { APP_LINK_PATHS, appLinks, appleAppSiteAssociation };
