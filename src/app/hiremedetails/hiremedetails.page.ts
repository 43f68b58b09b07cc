/*
 * Shows a single hireme record: the link-carrying detail screen it extends is configured by the
 * member descriptor picked here, and the getter may yield undefined.
 */
import { Component } from '@angular/core';

import { DETAIL_MEMBERS, PersonMember } from '../directory/detail-members';
import { LinkDetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-hiremedetails',
  standalone: false,
  templateUrl: './hiremedetails.page.html',
})
export class HiremedetailsPage extends LinkDetailScreen<PersonMember> {
  readonly member = DETAIL_MEMBERS.hireme;

  get hireDetails(): DirectoryRecord | undefined {
    return this.record;
  }
}
