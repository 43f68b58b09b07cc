// A developer's build: the local build's addresses, with the framework's development checks
// on and failed calls named on the console. Never shipped.
export const environment = {
  production: false,
  mainUrl: '/listing/api/',
  baseUrl: '/posting/api/',
};
