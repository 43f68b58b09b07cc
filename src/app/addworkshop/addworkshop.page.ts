import { Component } from '@angular/core';

@Component({
  selector: 'app-addworkshop',
  standalone: false,
  templateUrl: './addworkshop.page.html',
})
export class AddworkshopPage {}
