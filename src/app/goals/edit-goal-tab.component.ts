/*
 * Runs the screen for editing one goal: its details, photo, tasks and progress notes. A screen
 * query loads the goal and hands each result to accept, which passes the values to a saved edit
 * that shows them in mainForm. Sheets, the date picker and photo uploads write back into that
 * form, and the autosave turns its changes into update mutations. Tasks and notes go their own
 * way: their rows save through taskSaver and noteSaver, while creating and deleting them refetches
 * the goal. When the screen ends, stop and ended silence late answers, after the waiting edit has
 * been told to save.
 */
import { Component, OnDestroy, OnInit, ViewContainerRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ReplaySubject, finalize, map, takeUntil, tap, throwError, type Observable } from 'rxjs';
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
import type {
  EditableItemComponent,
  ItemSaver,
  ItemValue,
} from '../shared/edits/editable-item.component';
import { autosaveForm } from '../shared/edits/form-autosave';
import type { KeptRequest } from '../shared/edits/kept-saves';
import { LOAD_FAILED_TEXT } from '../shared/load-failed-text';
import { SavedEdits, type SavedEdit } from '../shared/edits/saved-edits.service';
import { ScreenQuery } from '../shared/screen-query';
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
import { createGoalForm, formValuesOf, updateInputOf, type GoalFormValues } from './goal-form';
import {
  GoalTypeBottomSheetComponent,
  type GoalTypeAnswer,
  type GoalTypeContext,
} from './goal-type-bottom-sheet.component';

/** Lets the delete sheet finish closing before the page stack is replaced. */
export const LEAVE_AFTER_DELETE_MS = 50;
/**
 * Each upload carries this same name, whether the photo came from the camera or the library.
 */
export const GOAL_IMAGE_FILE_NAME = 'goal_image.jpg';

/**
 * Not standalone, so an NgModule has to declare it and supply what its template uses.
 */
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
  private readonly savedEdits = inject(SavedEdits);
  // Replays to late subscribers, so what starts after the screen has gone ends at once.
  private readonly stop = new ReplaySubject<void>(1);
  /**
   * The plain-flag twin of stop, for code that takeUntil cannot reach: awaited promises, the timer
   * after a delete, and saves that are meant to outlive the screen.
   */
  private ended = false;

  /**
   * Undefined before the first result, and again whenever a result holds no goal. Methods that
   * need its id check for it first or fall back to the route.
   */
  goal: GoalFragment | undefined;
  /**
   * Holds the general card's values. Sheets, picker and upload change it with setValue, which
   * emits; stored values come in through reset with emitEvent off, which does not.
   */
  readonly mainForm = createGoalForm();
  titleFocused = false;
  informationFocused = false;
  /**
   * True from the moment a photo is handed over until its upload ends in any way.
   */
  uploading = false;
  /**
   * One lock for both addTask and addNote: while either waits for its answer, neither starts
   * another.
   */
  creating = false;
  /**
   * One lock for both removeTask and removeNote, separate from creating, so a row can be added
   * while another is being deleted.
   */
  deleting = false;
  focusedGoalTask: string | undefined;
  focusedGoalNote: string | undefined;
  readonly FINAL_SIZE = 1200;
  /** The goal form's values, held by the student while a change of theirs waits. */
  private goalEdit: SavedEdit<GoalFormValues> | undefined;
  /** A result has come, and it held no goal for the id. */
  notFound = false;
  protected readonly loadFailedText = LOAD_FAILED_TEXT;
  // Watches again when the network returns after a failed first load.
  private readonly query = new ScreenQuery<GoalsQueryResult, GoalsQueryVariables>(
    () => this.goalsQuery.watch({ goalId: this.goalId }),
    (data) => this.accept(data),
    this.stop,
  );

  get isBusy(): boolean {
    return this.query.isBusy;
  }

  /** Nothing could be loaded: the screen says so. */
  get loadFailed(): boolean {
    return this.query.loadFailed;
  }

  /**
   * The order matters. The edit must exist before the query starts, because accept reaches it with
   * an optional call, and a result that came earlier would set the goal but never reach the form.
   */
  ngOnInit(): void {
    const goalEdit = this.savedEdits.open<GoalFormValues>(
      this.goalId,
      this.mainForm.getRawValue(),
      {
        // Two forms of the same change: send performs the mutation, while keep describes it as
        // plain data, an operation name with its variables.
        send: (values) => this.sendGoal(values),
        keep: (values) => this.keptGoalSave(values),
        // Without emitEvent off, showing a stored value would raise valueChanges just as typing
        // does, and could be taken for a new change to save.
        show: (values) => this.mainForm.reset(values, { emitEvent: false }),
        // While any control fails its validators the form counts as not sendable.
        canSend: () => this.mainForm.valid,
        // Every change counts, also one that repeats the stored value.
        same: () => false,
        // When the server turns a change down, the goal is asked for again so the screen can
        // return to what is stored.
        refused: () => void this.query.refetch(),
      },
    );
    this.goalEdit = goalEdit;
    // Opened again while a change of the student's still waits: the form shows it.
    if (goalEdit.isWaiting) this.mainForm.reset(goalEdit.shown, { emitEvent: false });
    this.query.start();
    autosaveForm(this.mainForm, goalEdit, this.stop);
  }

  /**
   * The flag is set first, so an answer to the last save logs nothing. The stop signal must be
   * emitted before it completes: a completed subject ignores next, and takeUntil does not react to
   * a notifier that merely completes.
   */
  ngOnDestroy(): void {
    this.ended = true;
    // A change still waiting goes out now, and runs to its end without the screen.
    this.goalEdit?.save();
    this.stop.next();
    this.stop.complete();
  }

  /**
   * Takes the first goal of the result. With an empty list, goals[0] is undefined, notFound turns
   * true and the form keeps its values, since the edit is not told. A later result with a goal
   * sets notFound back to false.
   */
  private accept(data: GoalsQueryResult): void {
    this.goal = data.goals[0];
    this.notFound = !this.goal;
    if (this.goal) this.goalEdit?.received(formValuesOf(this.goal));
  }

  /**
   * Undefined when the values make no valid input, so there is no request to keep.
   */
  private keptGoalSave(values: GoalFormValues): KeptRequest | undefined {
    const input = updateInputOf(this.goalId, values);
    return input && { operation: 'UpdateGoalMutation', variables: { input } };
  }

  /**
   * Answers with the form values the server returned, not those sent. Invalid values fail through
   * the Observable rather than by a throw, so the subscriber's error path handles them. There is
   * no takeUntil here on purpose of the last save: stopping with the screen would cut off the one
   * ngOnDestroy starts.
   */
  private sendGoal(values: GoalFormValues): Observable<GoalFormValues> {
    const input = updateInputOf(this.goalId, values);
    if (!input) return throwError(() => new Error('An invalid goal is not sent'));
    return this.updateGoal.mutate({ input }).pipe(
      tap(({ data }) => this.logUpdate(data.updateGoal.goal.id)),
      map(({ data }) => formValuesOf(data.updateGoal.goal)),
    );
  }

  /**
   * Read afresh on each use. ngOnInit runs before a goal has loaded, so the edit is opened under
   * the route's id; once a goal is there, its own id wins.
   */
  private get goalId(): string {
    return this.goal?.id ?? this.route.snapshot.paramMap.get('goalId') ?? '';
  }

  // ---- General card ----------------------------------------------------------------

  getGoalTypeColor(type: GoalType | null | undefined): string | undefined {
    // Undefined in two cases: no type is set, or no option matches it. The icon and title lookups
    // below behave the same way.
    return type ? GoalTypeOption.filterGoalType(type)?.color : undefined;
  }

  getGoalTypeIcon(type: GoalType | null | undefined): string | undefined {
    return type ? GoalTypeOption.filterGoalType(type)?.icon : undefined;
  }

  getGoalTypeTitle(type: GoalType | null | undefined): string | undefined {
    return type ? GoalTypeOption.filterGoalType(type)?.name : undefined;
  }

  /**
   * Closing the sheet without an answer leaves the category alone. A choice goes into the form
   * only, and is saved from there like typed text.
   */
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

  /**
   * The sheet needs a colour to mark as selected, so null or an empty value is passed as NO_COLOR,
   * '#ffffff'. The answer is stored just as the sheet gives it.
   */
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

  /**
   * The limits are functions called at each opening, so they are worked out anew rather than fixed
   * when the screen was created. 'cleared' stores null, 'chosen' stores the value dueAtForDay
   * makes of the day, and any other outcome changes nothing. A rejected picker is logged and the
   * due date stays.
   */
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
    // The title is read from the form, so the sheet names the goal as last typed, even if that
    // change is not saved yet. No delete mutation is sent from this method: an answer from the
    // sheet is taken to mean that the goal is gone.
    this.bottomSheet
      .show<DeleteGoalAnswer, DeleteGoalContext>(DeleteGoalBottomSheetComponent, {
        viewContainerRef: this.viewContainerRef,
        context: { goalTitle: this.mainForm.controls.title.value, goalId: this.goal.id },
      })
      .pipe(takeUntil(this.stop))
      .subscribe((answer) => {
        // Closed without an answer: the goal stays, and so does the screen.
        if (!answer) return;
        // The page stack keeps the goals list below this screen and shows that same
        // instance again, so its cached list must learn of the deletion from the network.
        this.goalsQuery.fetch(undefined, { fetchPolicy: 'network-only' }).subscribe({
          // A failed fetch is only logged; the timer below takes the student to the list
          // regardless. The fetch is not tied to stop, so leaving this screen does not end it.
          error: (error: unknown) => console.log(error),
        });
        // Left already within the delay: the student is elsewhere, and stays there.
        setTimeout(() => {
          // Nothing cancels the timer in ngOnDestroy, so the flag has to be read when it fires,
          // not when it is set.
          if (!this.ended)
            void this.routerExtensions.navigateByUrl('/goals', { clearHistory: true });
        }, LEAVE_AFTER_DELETE_MS);
      });
  }

  toggleGoalComplete(complete: boolean): void {
    this.mainForm.controls.complete.setValue(complete);
  }

  goBack(): void {
    this.routerExtensions.back();
  }

  /** The way out of a goal that is not there: the goals list, with nothing to go back to. */
  showGoals(): void {
    void this.routerExtensions.navigateByUrl('/goals', { clearHistory: true });
  }

  // ---- Photo -------------------------------------------------------------------------

  async displayCameraDialog(): Promise<void> {
    // The choice can resolve after the screen has gone, hence the check right after the await. An
    // answer that is neither of the two sources opens nothing.
    const answer = await this.photoPicker.chooseSource(this.stop);
    if (this.ended) return;
    if (answer === TAKE_PHOTO) await this.openCamera();
    else if (answer === OPEN_LIBRARY) await this.openLibrary();
  }

  /**
   * No image means no upload. The wait for the camera may outlast the screen, which fileSelected
   * checks for both sources.
   */
  async openCamera(): Promise<void> {
    const image = await this.photoPicker.cameraPhoto(this.FINAL_SIZE);
    if (image) this.fileSelected(image);
  }

  async openLibrary(): Promise<void> {
    const image = await this.photoPicker.libraryPhoto(this.FINAL_SIZE);
    if (image) this.fileSelected(image);
  }

  fileSelected(image: DecodedImage): void {
    // A photo that arrives after the screen has gone starts nothing.
    if (this.ended) return;
    // Released in finalize, which runs on success, on failure and when stop ends the stream, so no
    // outcome leaves the flag set.
    this.uploading = true;
    // screenEnded is passed as a function so that the upload can read the current state later, not
    // the state at its start.
    this.photoUpload
      .upload(image, GOAL_IMAGE_FILE_NAME, { screenEnded: () => this.ended })
      .pipe(
        takeUntil(this.stop),
        finalize(() => (this.uploading = false)),
      )
      .subscribe({
        // The autosave attaches the file; the frame shows it once the save is answered.
        next: (fileId) => this.mainForm.controls.imageId.setValue(fileId),
        // imageId is untouched here, so after a failed upload the goal keeps the photo it had.
        error: (error: unknown) => console.log('upload failed', error),
      });
  }

  /**
   * Clears the reference in the form; the removal reaches the server with the goal's next save.
   */
  removeImage(): void {
    this.mainForm.controls.imageId.setValue(null);
  }

  // ---- Tasks and progress notes ------------------------------------------------------

  getCompletedTasksCount(tasks: readonly GoalTaskFragment[]): number {
    return completedTasksCount(tasks);
  }

  /**
   * Only exactly 1 is singular: 0 gives "0 Progress Notes", 1 gives "1 Progress Note".
   */
  progressNotesCount(count: number): string {
    return `${count} Progress Note${count === 1 ? '' : 's'}`;
  }

  /**
   * Creates the task on the server with empty text at once; its row appears when the refetch
   * brings it. The goal is held in a local constant, so the log names the goal the task was made
   * for even if a result replaces this.goal meanwhile.
   */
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

  /**
   * A second tap while a delete is running is ignored, so the same task is not deleted twice from
   * here.
   */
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

  /** Saves a task's newest text and done flag together; answers what the server holds. */
  readonly taskSaver: ItemSaver = {
    // The goal's id is read when the save starts, not when it is answered. Like sendGoal, this has
    // no takeUntil, so a row's save is not cut short by the screen ending.
    send: (id, value) => {
      const goalId = this.goal?.id;
      return this.updateGoalTask.mutate(taskVariables(id, value)).pipe(
        tap(() => this.logUpdate(goalId)),
        map(({ data }) => ({
          text: data.updateGoalTask.goalTask.information,
          complete: data.updateGoalTask.goalTask.complete,
        })),
      );
    },
    // Uses the same variables as send, so a kept request carries the same change.
    keep: (id, value) => ({
      operation: 'UpdateGoalTaskMutation',
      variables: taskVariables(id, value),
    }),
    refused: () => void this.query.refetch(),
  };

  /** Saves a note's new text; answers the stored text. */
  readonly noteSaver: ItemSaver = {
    // Item values always have a done flag, but this mutation returns only text for a note, so
    // complete is filled in as false.
    send: (id, value) => {
      const goalId = this.goal?.id;
      return this.updateGoalNote.mutate(noteVariables(id, value)).pipe(
        tap(() => this.logUpdate(goalId)),
        map(({ data }) => ({ text: data.updateGoalNote.goalNote.information, complete: false })),
      );
    },
    keep: (id, value) => ({
      operation: 'UpdateGoalNoteMutation',
      variables: noteVariables(id, value),
    }),
    refused: () => void this.query.refetch(),
  };

  /** Ticks a task; its row's save carries the newest text with the new flag. */
  taskCompleteChanged(task: GoalTaskFragment, complete: boolean, row: EditableItemComponent): void {
    // The row shows the tick still waiting to be sent, so that is the flag to change.
    if (complete === row.complete) return;
    // No mutation is sent here: the row owns its waiting text and flag, and sending the tick
    // separately could overwrite one with an older copy of the other.
    row.setComplete(complete);
  }

  /**
   * Moving between rows may report the new focus before the old blur. If B gains focus and then A
   * reports its blur, the stored id is B's, does not match A, and stays. Clearing without the
   * comparison would lose B's focus.
   */
  setTaskFocused(event: CustomTextViewEvent, task: GoalTaskFragment): void {
    if (event.eventName === 'focus') this.focusedGoalTask = task.id;
    else if (this.focusedGoalTask === task.id) this.focusedGoalTask = undefined;
  }

  setNoteFocused(event: CustomTextViewEvent, note: GoalNoteFragment): void {
    if (event.eventName === 'focus') this.focusedGoalNote = note.id;
    else if (this.focusedGoalNote === note.id) this.focusedGoalNote = undefined;
  }

  // Creates and deletes answer without the goal: the watch is asked again.
  private afterCreateOrDelete(goalId: string, release: () => void) {
    // Builds the observer shared by the four create and delete calls. The caller passes release
    // because adding and removing use different locks.
    return {
      next: () => {
        // The lock opens before the refetch, so the next create or delete need not wait for the
        // reload.
        release();
        this.logUpdate(goalId);
        void this.query.refetch();
      },
      error: (error: unknown) => {
        // A failure must open the lock too, or the buttons would stay dead for the life of the
        // screen. Nothing changed as far as is known, so nothing is refetched.
        release();
        console.log(error);
      },
    };
  }

  // Answers that come after the screen has gone log nothing.
  private logUpdate(goalId: string | undefined): void {
    // The savers pass an undefined id when no goal is loaded; then nothing is logged.
    if (goalId && !this.ended) this.events.log('GOALS_UPDATE', { goalId });
  }
}

/**
 * Shared by send and keep. For id 't1' with text 'Read' and complete true it gives input { id:
 * 't1', information: 'Read', complete: true }, so text and flag travel together.
 */
const taskVariables = (id: string, value: ItemValue) => ({
  input: { id, information: value.text, complete: value.complete },
});

/**
 * The flag is left out: a note's update carries only its id and text.
 */
const noteVariables = (id: string, value: ItemValue) => ({
  input: { id, information: value.text },
});
