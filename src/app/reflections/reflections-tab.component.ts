/*
 * Shows the student's reflections on one page per type and lets them add, edit and delete them.
 * ngOnInit starts the watched query, accept stores each result whole, and getReflectionsForType
 * picks out the reflections of one page. Creating and deleting each run behind a flag that drops
 * further taps until the answer, then refetch the list. Text edits go through reflectionSaver
 * instead, which is not tied to the life of the screen. The help methods all end in one alert with
 * an OK button.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { map, takeUntil, tap } from 'rxjs';
import { ReflectionType } from '../api/enums';
import type { WatchedQuery } from '../api/operation-service';
import type {
  ReflectionFragment,
  ReflectionsQueryResult,
  ReflectionsQueryVariables,
} from '../api/operation-types';
import {
  CreateReflectionMutationGQL,
  DeleteReflectionMutationGQL,
  ReflectionsQueryGQL,
  UpdateReflectionMutationGQL,
} from '../api/reflections.services';
import type { CustomTextView, CustomTextViewEvent } from '../shared/custom-text-view.component';
import type { ItemSaver, ItemValue } from '../shared/edits/editable-item.component';
import { PagedScreen } from '../shared/paged-screen';
import { ReflectionTypeOption } from '../shared/reflection-type-option';
import { AnalyticsService } from '../shell/analytics.service';
import {
  REFLECTIONS_HELP,
  REFLECTION_TYPE_HELP,
  reflectionCountLine,
  type HelpText,
} from './reflection-help';

@Component({
  selector: 'reflections-tab',
  standalone: false,
  templateUrl: './reflections-tab.component.html',
  styleUrl: './reflections-tab.component.scss',
})
export class ReflectionsTabComponent
  extends PagedScreen<ReflectionTypeOption, ReflectionsQueryResult, ReflectionsQueryVariables>
  implements OnInit
{
  readonly events = inject(AnalyticsService);
  private readonly alerts = inject(AlertController);
  private readonly reflectionsQuery = inject(ReflectionsQueryGQL);
  private readonly createReflection = inject(CreateReflectionMutationGQL);
  private readonly updateReflection = inject(UpdateReflectionMutationGQL);
  private readonly deleteReflection = inject(DeleteReflectionMutationGQL);

  readonly items: ReflectionTypeOption[] = [...ReflectionTypeOption.REFLECTION_TYPES];
  /**
   * Undefined until the first result arrives; getReflectionsForType reads that as an empty list.
   */
  reflections: ReflectionFragment[] | undefined;
  creating = false;
  deleting = false;
  focusedReflection: string | undefined;
  focusedTextView: CustomTextView | undefined;
  /**
   * Kept apart from `stop` because saves run on after the screen has gone: it silences their log
   * entry without cutting them off.
   */
  private ended = false;

  protected readonly reflectionCountLine = reflectionCountLine;

  ngOnInit(): void {
    this.events.log('PAGE_VIEW', { pageName: 'REFLECTIONS' });
    this.query.start();
  }

  override ngOnDestroy(): void {
    this.ended = true;
    super.ngOnDestroy();
  }

  protected watchQuery(): WatchedQuery<ReflectionsQueryResult, ReflectionsQueryVariables> {
    return this.reflectionsQuery.watch();
  }

  protected accept(data: ReflectionsQueryResult): void {
    this.reflections = data.reflections;
  }

  getReflectionsForType(type: ReflectionType): ReflectionFragment[] {
    return (this.reflections ?? []).filter((reflection) => reflection.reflectionType === type);
  }

  blurFocusedTextView(): void {
    this.focusedTextView?.dismissSoftInput();
  }

  addReflection(): void {
    if (this.creating) return;
    this.creating = true;
    // Read before the request goes out, so a later page change can't alter the type: a tap on the
    // passion page creates a passion even if the student swipes before the answer.
    const reflectionType = this.pageAtTap().id;
    this.createReflection
      .mutate({ input: { reflectionType, information: '' } })
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: ({ data }) => {
          // Released on the answer, without waiting for the refetch, so the next tap may already
          // add another.
          this.creating = false;
          this.events.log('REFLECTIONS_CREATE', {
            reflectionId: data.createReflection.reflection.id,
          });
          void this.query.refetch();
        },
        error: (error: unknown) => {
          // Without this reset one failed create would block adding for as long as the screen
          // lives.
          this.creating = false;
          console.log(error);
        },
      });
  }

  removeReflection(reflection: ReflectionFragment): void {
    // One flag serves all cards: while r1 is being deleted, a tap to delete r2 is dropped as well.
    if (this.deleting) return;
    this.deleting = true;
    this.deleteReflection
      .mutate({ input: { id: reflection.id } })
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: ({ data }) => {
          this.deleting = false;
          this.events.log('REFLECTIONS_DELETE', {
            reflectionId: data.deleteReflection.reflectionId,
          });
          void this.query.refetch();
        },
        error: (error: unknown) => {
          this.deleting = false;
          console.log(error);
        },
      });
  }

  setFocused(event: CustomTextViewEvent, reflection: ReflectionFragment): void {
    // A blur clears the fields only if its own reflection still holds them. If the focus on r2 is
    // reported before the blur of r1, r2 stays recorded.
    if (event.eventName === 'focus') {
      this.focusedReflection = reflection.id;
      this.focusedTextView = event.object;
    } else if (this.focusedReflection === reflection.id) {
      this.focusedReflection = undefined;
      this.focusedTextView = undefined;
    }
  }

  /**
   * Sends a reflection's text as typed; answers the stored text. Its card decides when
   * (a changed text on Done or blur) and its edit sends it again if it fails. The save
   * outlives the screen, but an answer after the screen has gone logs nothing.
   */
  readonly reflectionSaver: ItemSaver = {
    // There is no takeUntil here, unlike in create and delete, so `stop` can't cut a save short.
    // The update answers no completed state, hence the constant false.
    send: (id, value) =>
      this.updateReflection.mutate(reflectionVariables(id, value)).pipe(
        tap(({ data }) => {
          if (!this.ended) {
            this.events.log('REFLECTIONS_UPDATE', {
              reflectionId: data.updateReflection.reflection.id,
            });
          }
        }),
        map(({ data }) => ({
          text: data.updateReflection.reflection.information,
          complete: false,
        })),
      ),
    // Describes the same update by name and variables without sending it. Both build their input
    // through reflectionVariables, so they can't drift apart.
    keep: (id, value) => ({
      operation: 'UpdateReflectionMutation',
      variables: reflectionVariables(id, value),
    }),
    // A reflection deleted elsewhere goes from the page.
    refused: () => void this.query.refetch(),
  };

  displayAlertDialog(): Promise<void> {
    return this.showHelp(REFLECTIONS_HELP);
  }

  aboutReflection(type: ReflectionType): Promise<void> {
    switch (type) {
      case ReflectionType.LEARNING:
        return this.displayLearnDialog();
      case ReflectionType.PASSION:
        return this.displayPassionDialog();
      case ReflectionType.STRENGTH:
        return this.displayStrengthsDialog();
      case ReflectionType.WEAKNESS:
        return this.displayWeaknessDialog();
    }
  }

  displayLearnDialog(): Promise<void> {
    return this.showHelp(REFLECTION_TYPE_HELP[ReflectionType.LEARNING]);
  }

  displayPassionDialog(): Promise<void> {
    return this.showHelp(REFLECTION_TYPE_HELP[ReflectionType.PASSION]);
  }

  displayStrengthsDialog(): Promise<void> {
    return this.showHelp(REFLECTION_TYPE_HELP[ReflectionType.STRENGTH]);
  }

  displayWeaknessDialog(): Promise<void> {
    return this.showHelp(REFLECTION_TYPE_HELP[ReflectionType.WEAKNESS]);
  }

  private async showHelp(help: HelpText): Promise<void> {
    // The alert has to be created before it can be presented. The promise resolves once the alert
    // is shown, not when the student closes it.
    const alert = await this.alerts.create({
      header: help.title,
      message: help.message,
      buttons: ['OK'],
    });
    await alert.present();
  }
}

/**
 * Leaves out the value's `complete` flag, since only the text is sent. The const stands below the
 * class but is read only when a save runs, after the whole module has loaded.
 */
const reflectionVariables = (id: string, value: ItemValue) => ({
  input: { id, information: value.text },
});
