import { Component, input } from '@angular/core';
import { LOAD_FAILED_TEXT } from './load-failed-text';

/** What a page's header shows of its type. */
export interface PageType {
  name: string;
  color: string;
  icon: string;
}

/**
 * One page of the goals or reflections screen: the type's header with its count line,
 * a rule, and the projected list, or the empty text when the type has nothing. While
 * nothing could be loaded it says so instead, and counts nothing.
 */
@Component({
  selector: 'type-page-card',
  template: `
    <section class="pager-card type-page" [attr.aria-label]="type().name">
      <header class="type-header">
        <span class="fas type-icon" [style.color]="type().color" aria-hidden="true">{{
          type().icon
        }}</span>
        <span class="type-texts">
          <span class="type-name">{{ type().name }}<ng-content select="[typeNameExtras]" /></span>
          <span class="type-count">{{ loadFailed() ? '' : countLine() }}</span>
        </span>
      </header>
      <div class="hr-light"></div>
      @if (loadFailed() || empty()) {
        <div class="cards-style-inside-simple">
          <p class="simple-notice">{{ notice }}</p>
        </div>
      } @else {
        <ng-content />
      }
    </section>
  `,
  styleUrl: './type-page-card.component.scss',
})
export class TypePageCardComponent {
  readonly type = input.required<PageType>();
  readonly countLine = input.required<string>();
  readonly empty = input.required<boolean>();
  readonly emptyText = input.required<string>();
  readonly loadFailed = input(false);

  protected get notice(): string {
    return this.loadFailed() ? LOAD_FAILED_TEXT : this.emptyText();
  }
}
