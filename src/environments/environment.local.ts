// Used by `npm start` and the browser tests: both servers are played by the
// local backend, which serves the app and the two APIs from one loopback origin.
export const environment = {
  production: true,
  mainUrl: '/listing/api/',
  baseUrl: '/posting/api/',
};
