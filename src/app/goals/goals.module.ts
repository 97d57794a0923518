/*
 * Bundles the goals list, the goal editor and their bottom sheets, and routes to the first two.
 * The sheets have no route, as they are opened from code through the sheet service provided here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import { InlineDatePickerComponent } from '../../platform/date-picker';
import { PagerComponent } from '../../platform/pager.component';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { BottomSheetFrameComponent } from '../shared/bottom-sheet-frame.component';
import { CustomTextViewModule } from '../shared/custom-text-view.module';
import { PagedScreenFrameComponent } from '../shared/paged-screen-frame.component';
import { TypePageCardComponent } from '../shared/type-page-card.component';
import { EditableItemComponent } from '../shared/edits/editable-item.component';
import { DeleteGoalBottomSheetComponent } from './delete-goal-bottom-sheet.component';
import { EditGoalTabComponent } from './edit-goal-tab.component';
import { GoalColorBottomSheetComponent } from './goal-color-bottom-sheet.component';
import { GoalDateBottomSheetComponent } from './goal-date-bottom-sheet.component';
import { GoalTypeBottomSheetComponent } from './goal-type-bottom-sheet.component';
import { GoalTextInputsComponent } from './goal-text-inputs.component';
import { GoalsTabComponent } from './goals-tab.component';
import { NewGoalBottomSheetComponent } from './new-goal-bottom-sheet.component';

/**
 * Paths are relative to wherever this module is mounted. The goals tab navigates to
 * '/goals/editgoal/' plus the id, so goal `g7` gives `editgoal/g7` here and `goalId` is "g7";
 * renaming the path means changing that call too.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: GoalsTabComponent },
  { path: 'editgoal/:goalId', pathMatch: 'full', component: EditGoalTabComponent },
];

/**
 * The declared components are not standalone, so each must be declared in exactly one module, and
 * a new one of that kind belongs in this list. Their templates can use only what is declared or
 * imported here; `ReactiveFormsModule`, for instance, supplies the form group directive that the
 * text inputs look up.
 */
@NgModule({
  declarations: [
    GoalsTabComponent,
    EditGoalTabComponent,
    NewGoalBottomSheetComponent,
    GoalTypeBottomSheetComponent,
    GoalColorBottomSheetComponent,
    DeleteGoalBottomSheetComponent,
    GoalDateBottomSheetComponent,
    GoalTextInputsComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    UiControlsModule,
    PagerComponent,
    InlineDatePickerComponent,
    CustomTextViewModule,
    PagedScreenFrameComponent,
    TypePageCardComponent,
    BottomSheetFrameComponent,
    EditableItemComponent,
  ],
  // One sheet service for the goals screens and their sheets.
  providers: [BottomSheetService],
})
export class GoalsModule {}
