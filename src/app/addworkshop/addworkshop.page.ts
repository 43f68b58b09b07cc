/*
 * Provides PostingForm with the workshop definition and entries, leaving the submission itself to
 * the inherited submit().
 */
import { Component } from '@angular/core';

import { WorkshopInfo } from '../model/workshop';
import { postingEntries } from '../posting/posting-entries';
import { PostingForm } from '../posting/posting-form';
import { WORKSHOP_FORM } from '../posting/posting-members';

@Component({
  selector: 'app-addworkshop',
  standalone: false,
  templateUrl: './addworkshop.page.html',
})
export class AddworkshopPage extends PostingForm<WorkshopInfo> {
  readonly member = WORKSHOP_FORM;
  workshopDetails = postingEntries(WORKSHOP_FORM);

  protected get entries() {
    return this.workshopDetails;
  }

  /**
   * Returns at once; the submission carries on after the call, and its outcome is not passed back.
   */
  createWorkshop(): void {
    void this.submit();
  }
}
