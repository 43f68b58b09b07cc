import { Component } from '@angular/core';

@Component({
  selector: 'app-addhr',
  standalone: false,
  templateUrl: './addhr.page.html',
})
export class AddhrPage {}
