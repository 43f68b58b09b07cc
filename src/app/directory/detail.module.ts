import { NgModule } from '@angular/core';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { DetailPersonComponent } from './detail-person.component';
import { DetailPostComponent } from './detail-post.component';

/** The two detail layouts, for the eight detail screen modules. */
@NgModule({
  declarations: [DetailPersonComponent, DetailPostComponent],
  imports: [ScreenKitModule],
  exports: [ScreenKitModule, DetailPersonComponent, DetailPostComponent],
})
export class DetailModule {}
