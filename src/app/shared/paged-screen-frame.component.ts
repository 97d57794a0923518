import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, contentChild, input, output, viewChild } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PagerComponent } from '../../platform/pager.component';

/** What each page's template receives: the page, and whether it is near enough to draw its content. */
export interface PagedScreenPageContext<TPage> {
  $implicit: TPage;
  near: boolean;
}

/**
 * The frame of the screens that page through a fixed list by swiping: the title row with
 * the page dots, the busy indicator in place of the pager, and the pager, whose pages
 * come from the projected template. The bottom app bar is projected below.
 */
@Component({
  selector: 'paged-screen-frame',
  imports: [NgTemplateOutlet, IonSpinner, PagerComponent],
  templateUrl: './paged-screen-frame.component.html',
  styleUrl: './paged-screen-frame.component.scss',
})
export class PagedScreenFrameComponent<TPage = unknown> {
  readonly title = input.required<string>();
  /** The title row's two columns. */
  readonly titleColumns = input('1fr 1fr');
  readonly pages = input.required<readonly TPage[]>();
  /** The dots stand for fixed page indices, whatever the pages. */
  readonly dotCount = input.required<number>();
  readonly selectedIndex = input(0);
  readonly busy = input(true);
  readonly busyLabel = input('Loading');
  /** See the pager's `renderAround`. */
  readonly renderAround = input<number | undefined>(undefined);
  readonly selectedIndexChange = output<number>();
  readonly scroll = output<number>();

  protected readonly pageTemplate = contentChild.required(
    TemplateRef<PagedScreenPageContext<TPage>>,
  );
  private readonly pager = viewChild(PagerComponent);

  protected get dots(): number[] {
    return Array.from({ length: this.dotCount() }, (_, index) => index);
  }

  /** The page on screen at this moment, even while the pager has not reported it yet. */
  pageOnScreen(): number | undefined {
    return this.pager()?.pageOnScreen();
  }
}
