/*
 * Hands the injected support contacts to the help template.
 */
import { Component, inject } from '@angular/core';

import { SUPPORT_CONTACT } from './support-contact';

@Component({
  selector: 'app-help',
  standalone: false,
  templateUrl: './help.page.html',
})
export class HelpPage {
  readonly contact = inject(SUPPORT_CONTACT);
}
