/*
 * Sets up PostingForm for student profiles, and createProfile starts the inherited submission.
 */
import { Component } from '@angular/core';

import { StudentInfo } from '../model/student';
import { postingEntries } from '../posting/posting-entries';
import { PostingForm } from '../posting/posting-form';
import { STUDENT_FORM } from '../posting/posting-members';

@Component({
  selector: 'app-addstudents',
  standalone: false,
  templateUrl: './addstudents.page.html',
})
export class AddstudentsPage extends PostingForm<StudentInfo> {
  readonly member = STUDENT_FORM;
  /**
   * Must be built from the same STUDENT_FORM as member, or the entries would not belong to the
   * form definition.
   */
  profileDetails = postingEntries(STUDENT_FORM);

  protected get entries() {
    return this.profileDetails;
  }

  createProfile(): void {
    void this.submit();
  }
}
