import { Component } from '@angular/core';

@Component({
  selector: 'app-addwebmeet',
  standalone: false,
  templateUrl: './addwebmeet.page.html',
})
export class AddwebmeetPage {}
