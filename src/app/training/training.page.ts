/*
 * Supplies the training screen as a bare template without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-training',
  standalone: false,
  templateUrl: './training.page.html',
  styleUrl: './training.page.scss',
})
export class TrainingPage {}
