import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, ViewChild, contentChild, input } from '@angular/core';
import { PullToRefreshComponent } from '../../platform/pull-to-refresh.component';
import { isIOS } from '../../platform/running-platform';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { LoadFailedNoticeComponent } from '../shared/load-failed-notice.component';
import type { ListRow } from './courses-list-screen';

/** What the list shows of its screen, and what it tells the screen. */
export interface LetterListScreen {
  readonly rows: readonly ListRow<string, object>[];
  readonly headerTypename: string;
  readonly isBusy: boolean;
  readonly loadFailed: boolean;
  refreshList(): void;
}

/**
 * The page of a courses list under letter headers: the title, the iOS busy indicator and
 * the pull-to-refresh list, with its header rows and empty rows; each entry row comes
 * from the projected template.
 */
@Component({
  selector: 'letter-list',
  imports: [NgTemplateOutlet, UiControlsModule, PullToRefreshComponent, LoadFailedNoticeComponent],
  templateUrl: './letter-list.component.html',
  styleUrl: './courses-list.scss',
})
export class LetterListComponent {
  readonly screen = input.required<LetterListScreen>();
  readonly title = input.required<string>();

  /** The container's refreshing flag is set on the container itself rather than bound. */
  @ViewChild(PullToRefreshComponent, { static: true }) pullToRefreshRef!: PullToRefreshComponent;

  protected readonly entryTemplate = contentChild.required(TemplateRef<{ $implicit: object }>);
  /** The busy indicator is an iOS one; on Android the pull-to-refresh spinner alone shows loading. */
  protected readonly isIOS = isIOS;

  protected header(row: object): string {
    return 'header' in row ? String(row.header) : '';
  }
}
