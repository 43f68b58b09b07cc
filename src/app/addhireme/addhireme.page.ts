/*
 * Binds the PostingForm base to the HireMe model by giving it HIREME_FORM and the entries built
 * from it.
 */
import { Component } from '@angular/core';

import { HireMe } from '../model/hireme';
import { postingEntries } from '../posting/posting-entries';
import { PostingForm } from '../posting/posting-form';
import { HIREME_FORM } from '../posting/posting-members';

@Component({
  selector: 'app-addhireme',
  standalone: false,
  templateUrl: './addhireme.page.html',
})
export class AddhiremePage extends PostingForm<HireMe> {
  readonly member = HIREME_FORM;
  profileDetails = postingEntries(HIREME_FORM);

  protected get entries() {
    return this.profileDetails;
  }

  createHireMe(): void {
    // The promise is dropped on purpose with void, so callers cannot wait for the submission.
    void this.submit();
  }
}
