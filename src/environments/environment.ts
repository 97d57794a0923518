// Build settings for running against the local back end. Every id and secret here is fake.
export const environment = {
  production: false,
  /** GraphQL endpoint; its origin is also the Auth0 audience. */
  apiUrl: 'http://localhost:4000/graphql',
  /** Origin of the hosted sign-in. */
  auth0Domain: 'http://localhost:4000',
  iosAuth0ClientId: 'LocalIosClient000000000000000000',
  androidAuth0ClientId: 'LocalAndroidClient00000000000000',
  /** Custom URL scheme of the sign-in redirect. */
  auth0Scheme: 'nz.pivora.app.auth0',
  nzqa: {
    /** NZQA's identity provider: scheme and host. */
    authority: 'http://localhost:4000',
    /** NZQA's API gateway: scheme and host. */
    apiBase: 'http://localhost:4000',
    clientId: 'LocalNzqaClient_000000000000',
    clientSecret: 'LocalNzqaSecret0000000000000',
    /** Custom URL scheme of the NZQA login redirect. */
    urlScheme: 'nz.pivora.app.nzqa',
  },
  /** Image-resizing proxy of the newsfeed's previews and covers. */
  imageProxyUrl: 'http://localhost:4000/image-proxy',
  webAppUrl: 'http://localhost:4000/web',
  webSiteUrl: 'https://www.pivora.example',
  feedbackEmail: 'feedback@pivora.example',
  socialPageUrl: 'https://www.facebook.com/pivora.example',
};
