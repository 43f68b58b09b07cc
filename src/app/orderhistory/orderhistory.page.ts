import { Component } from '@angular/core';

@Component({
  selector: 'app-orderhistory',
  standalone: false,
  templateUrl: './orderhistory.page.html',
})
export class OrderhistoryPage {}
