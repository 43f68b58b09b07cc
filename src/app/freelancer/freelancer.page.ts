import { Component } from '@angular/core';

@Component({
  selector: 'app-freelancer',
  standalone: false,
  templateUrl: './freelancer.page.html',
})
export class FreelancerPage {}
