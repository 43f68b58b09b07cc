import { NgModule } from '@angular/core';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { PostingFieldsComponent } from './posting-fields.component';

/** The posting forms' shared layout, for every form's screen module. */
@NgModule({
  declarations: [PostingFieldsComponent],
  imports: [ScreenKitModule],
  exports: [PostingFieldsComponent],
})
export class PostingModule {}
