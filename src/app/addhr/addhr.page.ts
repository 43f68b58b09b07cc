/*
 * Specialises PostingForm for HR records; the form definition and the entries both come from
 * HR_FORM.
 */
import { Component } from '@angular/core';

import { HrInfo } from '../model/hr';
import { postingEntries } from '../posting/posting-entries';
import { PostingForm } from '../posting/posting-form';
import { HR_FORM } from '../posting/posting-members';

@Component({
  selector: 'app-addhr',
  standalone: false,
  templateUrl: './addhr.page.html',
})
export class AddhrPage extends PostingForm<HrInfo> {
  readonly member = HR_FORM;
  /**
   * Built per component instance, so a newly created screen calls postingEntries again for its
   * entries.
   */
  profileDetails = postingEntries(HR_FORM);

  protected get entries() {
    return this.profileDetails;
  }

  createHr(): void {
    void this.submit();
  }
}
