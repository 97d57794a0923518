import { Component, OnDestroy, OnInit, ViewContainerRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject, debounceTime, finalize, takeUntil } from 'rxjs';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import { ModalDatePicker } from '../../platform/date-picker';
import type { DecodedImage } from '../../platform/photo-source';
import { RouterExtensions } from '../../platform/router-extensions';
import type { GoalType } from '../api/enums';
import {
  CreateGoalNoteMutationGQL,
  CreateGoalTaskMutationGQL,
  DeleteGoalNoteMutationGQL,
  DeleteGoalTaskMutationGQL,
  GoalsQueryGQL,
  UpdateGoalMutationGQL,
  UpdateGoalNoteMutationGQL,
  UpdateGoalTaskMutationGQL,
} from '../api/goals.services';
import type { WatchedQuery } from '../api/operation-service';
import type {
  GoalFragment,
  GoalNoteFragment,
  GoalTaskFragment,
  GoalsQueryResult,
  GoalsQueryVariables,
} from '../api/operation-types';
import {
  OPEN_LIBRARY,
  PhotoPickerService,
  TAKE_PHOTO,
} from '../account/photo-upload/photo-picker.service';
import { PhotoUploadService } from '../account/photo-upload/photo-upload.service';
import type { CustomTextViewEvent } from '../shared/custom-text-view.component';
import { GoalTypeOption } from '../shared/goal-type-option';
import { AnalyticsService } from '../shell/analytics.service';
import {
  DeleteGoalBottomSheetComponent,
  type DeleteGoalAnswer,
  type DeleteGoalContext,
} from './delete-goal-bottom-sheet.component';
import { DUE_DATE_MAX, DUE_DATE_MIN, dueAtForDay, pickerStartDate } from './due-date';
import {
  GoalColorBottomSheetComponent,
  type GoalColorAnswer,
  type GoalColorContext,
} from './goal-color-bottom-sheet.component';
import { NO_COLOR, completedTasksCount } from './goal-display';
import { createGoalForm, formValuesOf, updateInputOf } from './goal-form';
import {
  GoalTypeBottomSheetComponent,
  type GoalTypeAnswer,
  type GoalTypeContext,
} from './goal-type-bottom-sheet.component';

export const AUTOSAVE_DELAY_MS = 1000;
/** Lets the delete sheet finish closing before the page stack is replaced. */
export const LEAVE_AFTER_DELETE_MS = 50;
export const GOAL_IMAGE_FILE_NAME = 'goal_image.jpg';

@Component({
  selector: 'editgoal-tab',
  standalone: false,
  templateUrl: './edit-goal-tab.component.html',
  styleUrl: './edit-goal-tab.component.scss',
})
export class EditGoalTabComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly bottomSheet = inject(BottomSheetService);
  private readonly datePicker = inject(ModalDatePicker);
  private readonly photoPicker = inject(PhotoPickerService);
  private readonly photoUpload = inject(PhotoUploadService);
  readonly events = inject(AnalyticsService);
  private readonly goalsQuery = inject(GoalsQueryGQL);
  private readonly updateGoal = inject(UpdateGoalMutationGQL);
  private readonly createGoalTask = inject(CreateGoalTaskMutationGQL);
  private readonly createGoalNote = inject(CreateGoalNoteMutationGQL);
  private readonly updateGoalTask = inject(UpdateGoalTaskMutationGQL);
  private readonly updateGoalNote = inject(UpdateGoalNoteMutationGQL);
  private readonly deleteGoalTask = inject(DeleteGoalTaskMutationGQL);
  private readonly deleteGoalNote = inject(DeleteGoalNoteMutationGQL);
  private readonly stop = new Subject<void>();

  goal: GoalFragment | undefined;
  goalsWatch: WatchedQuery<GoalsQueryResult, GoalsQueryVariables> | undefined;
  readonly mainForm = createGoalForm();
  isBusy = true;
  titleFocused = false;
  informationFocused = false;
  uploading = false;
  creating = false;
  deleting = false;
  focusedGoalTask: string | undefined;
  focusedGoalNote: string | undefined;
  readonly FINAL_SIZE = 1200;
  /** Texts on their way to the server, by item id: Done blurs and then returns, one save is enough. */
  private readonly textsInFlight = new Map<string, string>();

  ngOnInit(): void {
    const goalId = this.route.snapshot.paramMap.get('goalId') ?? '';
    this.goalsWatch = this.goalsQuery.watch({ goalId });
    this.goalsWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        if (result.data && !result.errors) {
          this.goal = result.data.goals[0];
          if (this.goal) this.mainForm.reset(formValuesOf(this.goal), { emitEvent: false });
          this.isBusy = false;
        } else {
          this.isBusy = result.loading;
        }
      },
      error: (error: unknown) => {
        console.log(error);
        this.isBusy = false;
      },
    });

    // takeUntil after the debounce: a change still waiting when the screen goes is dropped.
    this.mainForm.valueChanges
      .pipe(debounceTime(AUTOSAVE_DELAY_MS), takeUntil(this.stop))
      .subscribe((values) => this.autosave(values));
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  private autosave(values: typeof this.mainForm.value): void {
    if (!this.goal || !this.mainForm.valid) return;
    const input = updateInputOf(this.goal.id, values);
    if (!input) return;
    this.updateGoal
      .mutate({ input })
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: ({ data }) => this.events.log('GOALS_UPDATE', { goalId: data.updateGoal.goal.id }),
        error: (error: unknown) => console.log(error),
      });
  }

  // ---- General card ----------------------------------------------------------------

  getGoalTypeColor(type: GoalType | null | undefined): string | undefined {
    return type ? GoalTypeOption.filterGoalType(type)?.color : undefined;
  }

  getGoalTypeIcon(type: GoalType | null | undefined): string | undefined {
    return type ? GoalTypeOption.filterGoalType(type)?.icon : undefined;
  }

  getGoalTypeTitle(type: GoalType | null | undefined): string | undefined {
    return type ? GoalTypeOption.filterGoalType(type)?.name : undefined;
  }

  onTitleFocus(focused: boolean): void {
    this.titleFocused = focused;
  }

  onInformationFocus(focused: boolean): void {
    this.informationFocused = focused;
  }

  openGoalTypeBottomSheet(): void {
    this.bottomSheet
      .show<GoalTypeAnswer, GoalTypeContext>(GoalTypeBottomSheetComponent, {
        viewContainerRef: this.viewContainerRef,
        context: { selectedGoalType: this.mainForm.controls.category.value },
      })
      .pipe(takeUntil(this.stop))
      .subscribe((answer) => {
        if (answer) this.mainForm.controls.category.setValue(answer.type);
      });
  }

  openGoalColorBottomSheet(): void {
    this.bottomSheet
      .show<GoalColorAnswer, GoalColorContext>(GoalColorBottomSheetComponent, {
        viewContainerRef: this.viewContainerRef,
        context: { selectedTagColor: this.mainForm.controls.color.value || NO_COLOR },
      })
      .pipe(takeUntil(this.stop))
      .subscribe((answer) => {
        if (answer) this.mainForm.controls.color.setValue(answer.color);
      });
  }

  async openGoalDateBottomSheet(): Promise<void> {
    try {
      const answer = await this.datePicker.show({
        theme: 'dark',
        minDate: DUE_DATE_MIN(),
        maxDate: DUE_DATE_MAX(),
        startingDate: pickerStartDate(this.mainForm.controls.dueDate.value),
      });
      if (answer.outcome === 'cleared') this.mainForm.controls.dueDate.setValue(null);
      else if (answer.outcome === 'chosen')
        this.mainForm.controls.dueDate.setValue(dueAtForDay(answer.date));
    } catch (error) {
      console.log(error);
    }
  }

  openDeleteGoalBottomSheet(): void {
    console.log('opening delete bottonsheet');
    // Nothing to delete until the goal has arrived.
    if (!this.goal) return;
    this.bottomSheet
      .show<DeleteGoalAnswer, DeleteGoalContext>(DeleteGoalBottomSheetComponent, {
        viewContainerRef: this.viewContainerRef,
        context: { goalTitle: this.mainForm.controls.title.value, goalId: this.goal.id },
      })
      .pipe(takeUntil(this.stop))
      .subscribe((answer) => {
        if (!answer) return;
        // The page stack keeps the goals list below this screen and shows that same
        // instance again, so its cached list must learn of the deletion from the network.
        this.goalsQuery.fetch(undefined, { fetchPolicy: 'network-only' }).subscribe({
          error: (error: unknown) => console.log(error),
        });
        setTimeout(
          () => void this.routerExtensions.navigateByUrl('/goals', { clearHistory: true }),
          LEAVE_AFTER_DELETE_MS,
        );
      });
  }

  toggleGoalComplete(complete: boolean): void {
    this.mainForm.controls.complete.setValue(complete);
  }

  goBack(): void {
    this.routerExtensions.back();
  }

  // ---- Photo -------------------------------------------------------------------------

  async displayCameraDialog(): Promise<void> {
    const answer = await this.photoPicker.chooseSource();
    if (answer === TAKE_PHOTO) await this.openCamera();
    else if (answer === OPEN_LIBRARY) await this.openLibrary();
  }

  async openCamera(): Promise<void> {
    let image: DecodedImage;
    try {
      image = await this.photoPicker.takePhoto(this.FINAL_SIZE);
    } catch (error) {
      console.log(error);
      return;
    }
    this.fileSelected(image);
  }

  async openLibrary(): Promise<void> {
    let image: DecodedImage;
    try {
      image = await this.photoPicker.pickFromLibrary(this.FINAL_SIZE);
    } catch (error) {
      console.log(error);
      return;
    }
    this.fileSelected(image);
  }

  fileSelected(image: DecodedImage): void {
    this.uploading = true;
    this.photoUpload
      .upload(image, GOAL_IMAGE_FILE_NAME)
      .pipe(
        takeUntil(this.stop),
        finalize(() => (this.uploading = false)),
      )
      .subscribe({
        // The autosave attaches the file; the frame shows it once the save is answered.
        next: (fileId) => this.mainForm.controls.imageId.setValue(fileId),
        error: (error: unknown) => console.log('upload failed', error),
      });
  }

  removeImage(): void {
    this.mainForm.controls.imageId.setValue(null);
  }

  // ---- Tasks and progress notes ------------------------------------------------------

  getCompletedTasksCount(tasks: readonly GoalTaskFragment[]): number {
    return completedTasksCount(tasks);
  }

  progressNotesCount(count: number): string {
    return `${count} Progress Note${count === 1 ? '' : 's'}`;
  }

  addTask(): void {
    const goal = this.goal;
    if (this.creating || !goal) return;
    this.creating = true;
    this.createGoalTask
      .mutate({ input: { goalId: goal.id, information: '' } })
      .pipe(takeUntil(this.stop))
      .subscribe(this.afterCreateOrDelete(goal.id, () => (this.creating = false)));
  }

  addNote(): void {
    const goal = this.goal;
    if (this.creating || !goal) return;
    this.creating = true;
    this.createGoalNote
      .mutate({ input: { goalId: goal.id, information: '' } })
      .pipe(takeUntil(this.stop))
      .subscribe(this.afterCreateOrDelete(goal.id, () => (this.creating = false)));
  }

  removeTask(task: GoalTaskFragment): void {
    const goal = this.goal;
    if (this.deleting || !goal) return;
    this.deleting = true;
    this.deleteGoalTask
      .mutate({ input: { id: task.id } })
      .pipe(takeUntil(this.stop))
      .subscribe(this.afterCreateOrDelete(goal.id, () => (this.deleting = false)));
  }

  removeNote(note: GoalNoteFragment): void {
    const goal = this.goal;
    if (this.deleting || !goal) return;
    this.deleting = true;
    this.deleteGoalNote
      .mutate({ input: { id: note.id } })
      .pipe(takeUntil(this.stop))
      .subscribe(this.afterCreateOrDelete(goal.id, () => (this.deleting = false)));
  }

  taskChanged(task: GoalTaskFragment, text: string): void {
    if (text === task.information || this.textsInFlight.get(task.id) === text) return;
    this.saveTask({ id: task.id, information: text, complete: task.complete }, text);
  }

  taskCompleteChanged(task: GoalTaskFragment, complete: boolean): void {
    if (complete === task.complete) return;
    this.saveTask({ id: task.id, information: task.information, complete });
  }

  noteChanged(note: GoalNoteFragment, text: string): void {
    if (text === note.information || this.textsInFlight.get(note.id) === text) return;
    const goalId = this.goal?.id;
    this.textsInFlight.set(note.id, text);
    this.updateGoalNote
      .mutate({ input: { id: note.id, information: text } })
      .pipe(
        takeUntil(this.stop),
        finalize(() => this.textLanded(note.id, text)),
      )
      .subscribe({
        next: () => this.logUpdate(goalId),
        error: (error: unknown) => console.log(error),
      });
  }

  taskReturnPressed(_event: CustomTextViewEvent, task: GoalTaskFragment, text: string): void {
    this.taskChanged(task, text);
  }

  noteReturnPressed(_event: CustomTextViewEvent, note: GoalNoteFragment, text: string): void {
    this.noteChanged(note, text);
  }

  setTaskFocused(event: CustomTextViewEvent, task: GoalTaskFragment, text: string): void {
    if (event.eventName === 'focus') {
      this.focusedGoalTask = task.id;
      return;
    }
    if (this.focusedGoalTask === task.id) this.focusedGoalTask = undefined;
    this.taskChanged(task, text);
  }

  setNoteFocused(event: CustomTextViewEvent, note: GoalNoteFragment, text: string): void {
    if (event.eventName === 'focus') {
      this.focusedGoalNote = note.id;
      return;
    }
    if (this.focusedGoalNote === note.id) this.focusedGoalNote = undefined;
    this.noteChanged(note, text);
  }

  private saveTask(
    input: { id: string; information: string; complete: boolean },
    text?: string,
  ): void {
    const goalId = this.goal?.id;
    if (text !== undefined) this.textsInFlight.set(input.id, text);
    this.updateGoalTask
      .mutate({ input })
      .pipe(
        takeUntil(this.stop),
        finalize(() => {
          if (text !== undefined) this.textLanded(input.id, text);
        }),
      )
      .subscribe({
        next: () => this.logUpdate(goalId),
        error: (error: unknown) => console.log(error),
      });
  }

  // Creates and deletes answer without the goal: the watch is asked again.
  private afterCreateOrDelete(goalId: string, release: () => void) {
    return {
      next: () => {
        release();
        this.logUpdate(goalId);
        void this.goalsWatch?.refetch();
      },
      error: (error: unknown) => {
        release();
        console.log(error);
      },
    };
  }

  // Answered or failed: a failed text is tried again the next time the input is left.
  private textLanded(itemId: string, text: string): void {
    if (this.textsInFlight.get(itemId) === text) this.textsInFlight.delete(itemId);
  }

  private logUpdate(goalId: string | undefined): void {
    if (goalId) this.events.log('GOALS_UPDATE', { goalId });
  }
}
