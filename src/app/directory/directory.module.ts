import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { FabKitModule } from '../kit/fab-kit.module';
import { ListKitModule } from '../kit/list-kit.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { CardPictureComponent } from './card-picture.component';
import { CardViewPipe } from './card-view.pipe';
import { DirectoryListComponent } from './directory-list.component';
import { PersonCardComponent } from './person-card.component';
import { PersonSkeletonComponent } from './person-skeleton.component';
import { PostCardComponent } from './post-card.component';
import { PostSkeletonComponent } from './post-skeleton.component';

/** What the eight directory list screens are drawn with. */
@NgModule({
  imports: [ScreenKitModule, ListKitModule, FabKitModule, ScrollingModule],
  declarations: [
    DirectoryListComponent,
    CardViewPipe,
    CardPictureComponent,
    PersonCardComponent,
    PostCardComponent,
    PersonSkeletonComponent,
    PostSkeletonComponent,
  ],
  exports: [DirectoryListComponent],
})
export class DirectoryModule {}
