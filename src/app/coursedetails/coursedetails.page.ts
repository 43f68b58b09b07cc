import { Component } from '@angular/core';

@Component({
  selector: 'app-coursedetails',
  standalone: false,
  templateUrl: './coursedetails.page.html',
})
export class CoursedetailsPage {}
