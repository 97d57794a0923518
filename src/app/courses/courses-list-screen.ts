import { Directive, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Subject, takeUntil } from 'rxjs';
import { PullToRefreshComponent } from '../../platform/pull-to-refresh.component';
import { RouterExtensions } from '../../platform/router-extensions';
import { isIOS } from '../../platform/running-platform';
import type { WatchedQuery } from '../api/operation-service';
import { type HeaderRow, letterRows, rowTemplate } from './letter-groups';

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
  implements OnInit, OnDestroy
{
  protected readonly routerExtensions = inject(RouterExtensions);
  private readonly stop = new Subject<void>();

  /** The busy indicator is an iOS one; on Android the pull-to-refresh spinner alone shows loading. */
  isIOS = isIOS;
  items: readonly (HeaderRow<H> | E)[] = [];
  rows: readonly ListRow<K, HeaderRow<H> | E>[] = [];
  isBusy = true;
  /** The container's refreshing flag, set on the container itself rather than bound. */
  @ViewChild(PullToRefreshComponent, { static: true }) pullToRefreshRef!: PullToRefreshComponent;
  get refreshing(): boolean {
    return this.pullToRefreshRef.refreshing;
  }
  set refreshing(value: boolean) {
    this.pullToRefreshRef.refreshing = value;
  }
  protected watch?: WatchedQuery<TData, TVariables>;
  private watchEnded = false;
  private listsBuilt = 0;

  protected abstract readonly headerTypename: H;
  protected abstract readonly templates: readonly K[];
  protected abstract createWatch(): WatchedQuery<TData, TVariables>;
  /** The entries of a delivery, in the delivered order. */
  protected abstract entries(data: TData): readonly E[];
  /** Where a tap on an entry leads. */
  protected abstract programmesUrl(entry: E): string;

  ngOnInit(): void {
    this.isBusy = true;
    this.refreshing = true;
    this.startWatch();
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  refreshList(): void {
    this.refreshing = true;
    if (this.watchEnded || !this.watch) {
      // A failed watch has ended; a pull starts a new one so that the list can load again.
      this.startWatch();
      return;
    }
    void this.watch.refetch().then(() => (this.refreshing = false));
  }

  onItemTap(entry: E): void {
    void this.routerExtensions.navigateByUrl(this.programmesUrl(entry));
  }

  goBack(): void {
    this.routerExtensions.back();
  }

  private startWatch(): void {
    this.watchEnded = false;
    this.watch = this.createWatch();
    this.watch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        if (!result.data || result.errors?.length) {
          this.refreshing = false;
          this.isBusy = result.loading;
          return;
        }
        this.setItems(letterRows(this.entries(result.data), this.headerTypename));
        this.refreshing = false;
        this.isBusy = false;
      },
      error: (error: unknown) => {
        console.log(error);
        this.watchEnded = true;
        this.refreshing = false;
        this.isBusy = false;
      },
    });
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
