/*
 * Adapts the shared posting form to the resume request by supplying its member, picture card and
 * form object; `createResume` just starts the inherited submit.
 */
import { Component } from '@angular/core';

import { ResumeInfo } from '../model/resume';
import { postingEntries } from '../posting/posting-entries';
import { PostingForm } from '../posting/posting-form';
import { RESUME_CARD, RESUME_FORM } from '../posting/posting-members';

@Component({
  selector: 'app-resume',
  standalone: false,
  templateUrl: './resume.page.html',
  styleUrl: './resume.page.scss',
})
export class ResumePage extends PostingForm<ResumeInfo> {
  readonly member = RESUME_FORM;
  readonly card = RESUME_CARD;
  profileDetails = postingEntries(RESUME_FORM);

  /**
   * Returns the live object, not a copy, so typed values are visible here.
   */
  protected get entries() {
    return this.profileDetails;
  }

  createResume(): void {
    void this.submit();
  }
}
