import { Component } from '@angular/core';

@Component({
  selector: 'app-workshopdetails',
  standalone: false,
  templateUrl: './workshopdetails.page.html',
})
export class WorkshopdetailsPage {}
