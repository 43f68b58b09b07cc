import { NgModule } from '@angular/core';

import { FabKitModule } from '../kit/fab-kit.module';
import { ListKitModule } from '../kit/list-kit.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { DirectoryListComponent } from './directory-list.component';
import { PersonCardsComponent } from './person-cards.component';
import { PersonSkeletonRowsComponent } from './person-skeleton-rows.component';
import { PostCardsComponent } from './post-cards.component';
import { PostSkeletonRowsComponent } from './post-skeleton-rows.component';

/** What the eight directory list screens are drawn with. */
@NgModule({
  imports: [ScreenKitModule, ListKitModule, FabKitModule],
  declarations: [
    DirectoryListComponent,
    PersonCardsComponent,
    PostCardsComponent,
    PersonSkeletonRowsComponent,
    PostSkeletonRowsComponent,
  ],
  exports: [DirectoryListComponent],
})
export class DirectoryModule {}
