import { Directive, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Subject } from 'rxjs';
import type { PullToRefreshComponent } from '../../platform/pull-to-refresh.component';
import { RouterExtensions } from '../../platform/router-extensions';
import type { WatchedQuery } from '../api/operation-service';
import { ScreenQuery } from '../shared/screen-query';
import { type HeaderRow, letterRows, rowTemplate } from './letter-groups';
import { LetterListComponent, type LetterListScreen } from './letter-list.component';

export interface ListRow<K extends string, R> {
  /** Unique within the list it belongs to. */
  readonly key: string;
  readonly template: K | 'unknown';
  readonly row: R;
}

/**
 * The courses lists that show their entries under letter headers: they load when they
 * open, refetch on a pull and open an entry's programmes on a tap.
 */
@Directive()
export abstract class CoursesListScreen<
  TData,
  TVariables,
  E extends { readonly id: string; readonly title: string },
  H extends string,
  K extends string,
>
  implements OnInit, OnDestroy, LetterListScreen
{
  protected readonly routerExtensions = inject(RouterExtensions);
  private readonly stop = new Subject<void>();

  items: readonly (HeaderRow<H> | E)[] = [];
  rows: readonly ListRow<K, HeaderRow<H> | E>[] = [];
  @ViewChild(LetterListComponent, { static: true })
  private readonly letterList!: LetterListComponent;
  /** The container's refreshing flag, set on the container itself rather than bound. */
  get pullToRefreshRef(): PullToRefreshComponent {
    return this.letterList.pullToRefreshRef;
  }
  get refreshing(): boolean {
    return this.pullToRefreshRef.refreshing;
  }
  set refreshing(value: boolean) {
    this.pullToRefreshRef.refreshing = value;
  }
  private listsBuilt = 0;
  private readonly query = new ScreenQuery<TData, TVariables>(
    () => this.createWatch(),
    (data) => this.setItems(letterRows(this.entries(data), this.headerTypename)),
    this.stop,
    { taken: () => (this.refreshing = false) },
  );

  abstract readonly headerTypename: H;
  protected abstract readonly templates: readonly K[];
  protected abstract createWatch(): WatchedQuery<TData, TVariables>;
  /** The entries of a delivery, in the delivered order. */
  protected abstract entries(data: TData): readonly E[];
  /** Where a tap on an entry leads. */
  protected abstract programmesUrl(entry: E): string;

  ngOnInit(): void {
    this.refreshing = true;
    this.query.start();
  }

  get isBusy(): boolean {
    return this.query.isBusy;
  }

  get loadFailed(): boolean {
    return this.query.loadFailed;
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  refreshList(): void {
    this.refreshing = true;
    void this.query.refetch().then(() => (this.refreshing = false));
  }

  onItemTap(entry: E): void {
    void this.routerExtensions.navigateByUrl(this.programmesUrl(entry));
  }

  goBack(): void {
    this.routerExtensions.back();
  }

  private setItems(items: (HeaderRow<H> | E)[]): void {
    const list = ++this.listsBuilt;
    this.items = items;
    this.rows = items.map((row, index) => ({
      key: `${list}:${index}`,
      template: rowTemplate(row as { __typename?: string }, this.templates),
      row,
    }));
  }
}
