/*
 * Adapts PostingForm to job records, with JOB_FORM supplying both the definition and the entries.
 */
import { Component } from '@angular/core';

import { JobInfo } from '../model/job';
import { postingEntries } from '../posting/posting-entries';
import { PostingForm } from '../posting/posting-form';
import { JOB_FORM } from '../posting/posting-members';

@Component({
  selector: 'app-addjobs',
  standalone: false,
  templateUrl: './addjobs.page.html',
})
export class AddjobsPage extends PostingForm<JobInfo> {
  readonly member = JOB_FORM;
  jobDetails = postingEntries(JOB_FORM);

  /**
   * The getter lets the base class reach the entries under one name, although this screen calls
   * them jobDetails.
   */
  protected get entries() {
    return this.jobDetails;
  }

  createJob(): void {
    void this.submit();
  }
}
