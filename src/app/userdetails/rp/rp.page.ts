/*
 * Hands the support e-mail address and the international form of the phone number from the
 * settings to the template.
 */
import { Component } from '@angular/core';

import { settings } from '../../settings';

@Component({
  selector: 'app-rp',
  standalone: false,
  templateUrl: './rp.page.html',
})
export class RpPage {
  protected readonly supportEmail = settings.supportEmail;
  protected readonly supportPhone = settings.supportPhone.international;
}
