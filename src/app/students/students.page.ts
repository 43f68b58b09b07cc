/*
 * Students variant of the shared directory list: the provider tells the base class which list to
 * serve, and the members here only pass on to it under page-specific names.
 */
import { Component } from '@angular/core';

import { DirectoryListPage, provideListMember } from '../directory/directory-list-page';
import { STUDENTS_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-students',
  standalone: false,
  templateUrl: './students.page.html',
  providers: [provideListMember(STUDENTS_LIST)],
})
export class StudentsPage extends DirectoryListPage {
  get student(): DirectoryRecord[] {
    return this.shown;
  }

  /**
   * The base class's `full` list, as opposed to its `shown` one.
   */
  get tempstudent(): DirectoryRecord[] {
    return this.full;
  }

  getStudentsInfo(): void {
    this.fetch();
  }

  addStudents(record: DirectoryRecord): void {
    this.openDetail(record);
  }

  newStudent(): void {
    this.openForm();
  }
}
