/*
 * Bundles the business list, the profile and the filter sheet with the routes for the first two.
 * The filter sheet has no route because it is opened through BottomSheetService, which is provided
 * here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, type Routes } from '@angular/router';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { WebImageComponent } from '../../platform/web-image.component';
import { LabelLineLimitModule } from '../shared/label-line-limit.directive';
import { BusinessProfileComponent } from './business-profile.component';
import { BusinessesTabComponent } from './businesses-tab.component';
import { FilterBottomSheetComponent } from './filter-bottom-sheet.component';

/**
 * Paths are relative to where the module is mounted; the list navigates to
 * '/businesses/business-profile', so both this path and the mount point must match that.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: BusinessesTabComponent },
  { path: 'business-profile', pathMatch: 'full', component: BusinessProfileComponent },
];

@NgModule({
  declarations: [BusinessesTabComponent, BusinessProfileComponent, FilterBottomSheetComponent],
  imports: [
    CommonModule,
    UiControlsModule,
    WebImageComponent,
    LabelLineLimitModule,
    RouterModule.forChild(routes),
  ],
  providers: [BottomSheetService],
})
export class BusinessesModule {}
