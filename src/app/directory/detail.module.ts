import { NgModule } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';

import { CardKitModule } from '../kit/card-kit.module';
import { FabKitModule } from '../kit/fab-kit.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { DetailPersonComponent } from './detail-person.component';
import { DetailPostComponent } from './detail-post.component';

/** The two detail layouts, for the eight detail screen modules. */
@NgModule({
  declarations: [DetailPersonComponent, DetailPostComponent],
  imports: [ScreenKitModule, CardKitModule, FabKitModule, IonText],
  exports: [ScreenKitModule, DetailPersonComponent, DetailPostComponent],
})
export class DetailModule {}
