/*
 * Bundles the HR posting form with the modules it needs and makes it the default screen of the
 * lazily loaded 'addhr' path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { PostingModule } from '../posting/posting.module';
import { AddhrPage } from './addhr.page';

@NgModule({
  imports: [
    ScreenKitModule,
    PostingModule,
    RouterModule.forChild([{ path: '', component: AddhrPage }]),
  ],
  declarations: [AddhrPage],
})
export class AddhrPageModule {}
