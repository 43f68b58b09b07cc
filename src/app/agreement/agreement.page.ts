/*
 * Shows a template with its own stylesheet and holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-agreement',
  standalone: false,
  templateUrl: './agreement.page.html',
  styleUrl: './agreement.page.scss',
})
export class AgreementPage {}
