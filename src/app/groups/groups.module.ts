/*
 * Bundles the mentor groups feature: one routed screen and the three sheets it opens for joining a
 * group and leaving a group or a provider.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { BottomSheetFrameComponent } from '../shared/bottom-sheet-frame.component';
import { GroupsTabComponent } from './groups-tab.component';
import { JoinGroupBottomSheetComponent } from './join-group-bottom-sheet.component';
import {
  LeaveGroupBottomSheetComponent,
  LeaveProviderBottomSheetComponent,
} from './leave-bottom-sheet.component';

/**
 * A single route at the module's own mount point; the sheets have none because the screen opens
 * them from code.
 */
const routes: Routes = [{ path: '', pathMatch: 'full', component: GroupsTabComponent }];

/**
 * The screen is marked standalone: false, so it has to be declared here and sees in its template
 * just what these imports offer.
 */
@NgModule({
  declarations: [
    GroupsTabComponent,
    JoinGroupBottomSheetComponent,
    LeaveGroupBottomSheetComponent,
    LeaveProviderBottomSheetComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    UiControlsModule,
    BottomSheetFrameComponent,
  ],
  // The groups screen's sheets come from its own instance.
  providers: [BottomSheetService],
})
export class GroupsModule {}
