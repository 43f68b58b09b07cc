// The shipped build: the two servers the app talks to.
export const environment = {
  production: true,
  mainUrl: 'https://api.tumaro.app:3000/api/',
  baseUrl: 'https://posts.tumaro.app/api/',
};
