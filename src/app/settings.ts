import { environment } from '../environments/environment';

/** Every compiled-in value the screens send or show. The two base addresses come from the build. */
export const settings = {
  production: environment.production,
  mainUrl: environment.mainUrl,
  baseUrl: environment.baseUrl,
  /** Sent unchanged as the whole `Authorization` header of the account calls. */
  authorization: 'tumaro-mobile',
  supportPhone: {
    national: '9823012345',
    international: '+91-9823012345',
  },
  supportEmail: 'support@tumaro.app',
  shareLink: 'https://tmro.app/get',
  profileBackground: 'https://media.tumaro.app/backgrounds/profile-band.jpg',
} as const;
