import { Component } from '@angular/core';

@Component({
  selector: 'app-addstudents',
  standalone: false,
  templateUrl: './addstudents.page.html',
})
export class AddstudentsPage {}
