import { Component } from '@angular/core';

@Component({
  selector: 'app-addfreelancer',
  standalone: false,
  templateUrl: './addfreelancer.page.html',
})
export class AddfreelancerPage {}
