/*
 * Makes the discussion tab the page at the module's own empty path. The module provides
 * BottomSheetService itself, and it declares the tab rather than importing it because the tab is
 * not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { DiscussionTabComponent } from './discussion-tab.component';

const routes: Routes = [{ path: '', pathMatch: 'full', component: DiscussionTabComponent }];

@NgModule({
  declarations: [DiscussionTabComponent],
  imports: [CommonModule, FormsModule, RouterModule.forChild(routes), UiControlsModule],
  providers: [BottomSheetService],
})
export class DiscussionModule {}
