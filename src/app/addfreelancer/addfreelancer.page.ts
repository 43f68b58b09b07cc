/*
 * Feeds the freelancer form definition and its entries to PostingForm, whose submit() is started
 * by createFreelancer.
 */
import { Component } from '@angular/core';

import { FreelancerInfo } from '../model/freelancer';
import { postingEntries } from '../posting/posting-entries';
import { PostingForm } from '../posting/posting-form';
import { FREELANCER_FORM } from '../posting/posting-members';

@Component({
  selector: 'app-addfreelancer',
  standalone: false,
  templateUrl: './addfreelancer.page.html',
})
export class AddfreelancerPage extends PostingForm<FreelancerInfo> {
  readonly member = FREELANCER_FORM;
  profileDetails = postingEntries(FREELANCER_FORM);

  protected get entries() {
    // The base class gets the same object as profileDetails, so both work on one set of entries.
    return this.profileDetails;
  }

  createFreelancer(): void {
    void this.submit();
  }
}
