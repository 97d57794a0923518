import {
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject, finalize, takeUntil } from 'rxjs';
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
import { ReflectionTypeOption } from '../shared/reflection-type-option';
import { AnalyticsService } from '../shell/analytics.service';
import { MainMenuService } from '../shell/main-menu.service';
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
export class ReflectionsTabComponent implements OnInit, OnDestroy {
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly mainMenu = inject(MainMenuService);
  readonly events = inject(AnalyticsService);
  private readonly alerts = inject(AlertController);
  private readonly reflectionsQuery = inject(ReflectionsQueryGQL);
  private readonly createReflection = inject(CreateReflectionMutationGQL);
  private readonly updateReflection = inject(UpdateReflectionMutationGQL);
  private readonly deleteReflection = inject(DeleteReflectionMutationGQL);
  private readonly stop = new Subject<void>();

  readonly items: ReflectionTypeOption[] = [...ReflectionTypeOption.REFLECTION_TYPES];
  currentPagerIndex = 0;
  reflections: ReflectionFragment[] | undefined;
  isBusy = true;
  creating = false;
  deleting = false;
  focusedReflection: string | undefined;
  focusedTextView: CustomTextView | undefined;
  reflectionsWatch: WatchedQuery<ReflectionsQueryResult, ReflectionsQueryVariables> | undefined;
  /** Four dots, one per reflection type, whatever the pages. */
  readonly dots = [0, 1, 2, 3];
  /** Texts on their way to the server, by reflection: Done blurs and then returns, one save is enough. */
  private readonly textsInFlight = new Map<string, string>();

  protected readonly reflectionCountLine = reflectionCountLine;

  ngOnInit(): void {
    this.events.log('PAGE_VIEW', { pageName: 'REFLECTIONS' });
    this.reflectionsWatch = this.reflectionsQuery.watch();
    this.reflectionsWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        if (result.data && !result.errors) {
          this.reflections = result.data.reflections;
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
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }

  getReflectionsForType(type: ReflectionType): ReflectionFragment[] {
    return (this.reflections ?? []).filter((reflection) => reflection.reflectionType === type);
  }

  onIndexChanged(index: number): void {
    setTimeout(() => {
      if (index !== this.currentPagerIndex) {
        this.currentPagerIndex = index;
        this.changeDetector.markForCheck();
      }
    });
  }

  blurFocusedTextView(): void {
    this.focusedTextView?.dismissSoftInput();
  }

  addReflection(): void {
    if (this.creating) return;
    this.creating = true;
    const reflectionType = this.items[this.currentPagerIndex].id;
    this.createReflection
      .mutate({ input: { reflectionType, information: '' } })
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: ({ data }) => {
          this.creating = false;
          this.events.log('REFLECTIONS_CREATE', {
            reflectionId: data.createReflection.reflection.id,
          });
          void this.reflectionsWatch?.refetch();
        },
        error: (error: unknown) => {
          this.creating = false;
          console.log(error);
        },
      });
  }

  removeReflection(reflection: ReflectionFragment): void {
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
          void this.reflectionsWatch?.refetch();
        },
        error: (error: unknown) => {
          this.deleting = false;
          console.log(error);
        },
      });
  }

  setFocused(event: CustomTextViewEvent, reflection: ReflectionFragment, text: string): void {
    if (event.eventName === 'focus') {
      this.focusedReflection = reflection.id;
      this.focusedTextView = event.object;
      return;
    }
    if (this.focusedReflection === reflection.id) {
      this.focusedReflection = undefined;
      this.focusedTextView = undefined;
    }
    this.reflectionChanged(reflection, text);
  }

  returnPressed(_event: CustomTextViewEvent, reflection: ReflectionFragment, text: string): void {
    this.reflectionChanged(reflection, text);
  }

  reflectionChanged(reflection: ReflectionFragment, text: string): void {
    if (text === reflection.information || this.textsInFlight.get(reflection.id) === text) return;
    this.textsInFlight.set(reflection.id, text);
    this.updateReflection
      .mutate({ input: { id: reflection.id, information: text } })
      .pipe(
        takeUntil(this.stop),
        finalize(() => {
          if (this.textsInFlight.get(reflection.id) === text)
            this.textsInFlight.delete(reflection.id);
        }),
      )
      .subscribe({
        next: ({ data }) =>
          this.events.log('REFLECTIONS_UPDATE', {
            reflectionId: data.updateReflection.reflection.id,
          }),
        error: (error: unknown) => console.log(error),
      });
  }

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
    const alert = await this.alerts.create({
      header: help.title,
      message: help.message,
      buttons: ['OK'],
    });
    await alert.present();
  }
}
