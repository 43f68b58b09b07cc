import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { InputKitModule } from '../kit/input-kit.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { PostingFieldsComponent } from './posting-fields.component';

/** The posting forms' shared layout, for every form's screen module. */
@NgModule({
  declarations: [PostingFieldsComponent],
  // Each row is an item whose label holds the row's icon.
  imports: [ScreenKitModule, InputKitModule, IonItem, IonLabel],
  exports: [PostingFieldsComponent],
})
export class PostingModule {}
