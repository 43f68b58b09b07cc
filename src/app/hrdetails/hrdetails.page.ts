/*
 * Shows a single HR record through the plain DetailScreen, without the link variant; the member
 * descriptor configures it and the record may be undefined.
 */
import { Component } from '@angular/core';

import { DETAIL_MEMBERS, PersonMember } from '../directory/detail-members';
import { DetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-hrdetails',
  standalone: false,
  templateUrl: './hrdetails.page.html',
})
export class HrdetailsPage extends DetailScreen<PersonMember> {
  readonly member = DETAIL_MEMBERS.hr;

  get hrDetails(): DirectoryRecord | undefined {
    return this.record;
  }
}
