import { Component } from '@angular/core';

@Component({
  selector: 'app-agreement',
  standalone: false,
  templateUrl: './agreement.page.html',
})
export class AgreementPage {}
