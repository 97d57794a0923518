/*
 * Bundles the reflections screen with its route and the components its template draws on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { PagerComponent } from '../../platform/pager.component';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { CustomTextViewModule } from '../shared/custom-text-view.module';
import { PagedScreenFrameComponent } from '../shared/paged-screen-frame.component';
import { TypePageCardComponent } from '../shared/type-page-card.component';
import { EditableItemComponent } from '../shared/edits/editable-item.component';
import { ReflectionsTabComponent } from './reflections-tab.component';

/**
 * The empty path makes the screen the start page of wherever this module is mounted; `full` keeps
 * it from matching when further segments follow.
 */
const routes: Routes = [{ path: '', pathMatch: 'full', component: ReflectionsTabComponent }];

/**
 * The screen is not standalone, so it must be declared here, and its template can use only what
 * these imports provide. forChild adds the routes without setting up a second router.
 */
@NgModule({
  declarations: [ReflectionsTabComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    UiControlsModule,
    PagerComponent,
    CustomTextViewModule,
    PagedScreenFrameComponent,
    TypePageCardComponent,
    EditableItemComponent,
  ],
})
export class ReflectionsModule {}
