import { InjectionToken } from '@angular/core';

import { settings } from '../settings';

/** The support contacts the help card shows; a token so that a test can show other values. */
export interface SupportContact {
  readonly email: string;
  /** The international form: plus sign, country calling code, hyphen, national number. */
  readonly phone: string;
}

export const SUPPORT_CONTACT = new InjectionToken<SupportContact>('support contact', {
  providedIn: 'root',
  factory: () => ({ email: settings.supportEmail, phone: settings.supportPhone.international }),
});
