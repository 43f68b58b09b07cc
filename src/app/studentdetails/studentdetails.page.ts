import { Component } from '@angular/core';

@Component({
  selector: 'app-studentdetails',
  standalone: false,
  templateUrl: './studentdetails.page.html',
})
export class StudentdetailsPage {}
