import { Component } from '@angular/core';

@Component({
  selector: 'app-workshop',
  standalone: false,
  templateUrl: './workshop.page.html',
})
export class WorkshopPage {}
