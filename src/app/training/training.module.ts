/*
 * Routes the empty path to the training page, which it declares with the screen kit available to
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { TrainingPage } from './training.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: TrainingPage }])],
  declarations: [TrainingPage],
})
export class TrainingPageModule {}
