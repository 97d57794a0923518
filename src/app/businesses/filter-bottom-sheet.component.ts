/*
 * Renders a titled sheet with one row per entry of a fixed list of labels, above a Cancel and an
 * Ok button. A click on Cancel runs through close() to the callback held by the injected
 * BottomSheetParams, so the sheet never removes itself: whoever supplies that object decides what
 * closing means.
 */
import { Component, inject } from '@angular/core';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';

/** Sample filters: only "Cancel" does anything. */
@Component({
  selector: 'filterbottomsheet',
  standalone: false,
  template: `
    <div class="sheet rubik">
      <h2 class="title">Filters</h2>
      <hr class="hr-light" />
      @for (filter of filters; track filter) {
        <div class="filter ion-activatable" role="button" tabindex="0">
          <span>{{ filter }}</span>
          <span class="fas" aria-hidden="true">&#xf0dd;</span>
          <ion-ripple-effect />
        </div>
      }
      <div class="buttons">
        <button type="button" class="cancel" (click)="close()">Cancel</button>
        <button type="button" class="ok">Ok</button>
      </div>
    </div>
  `,
  styles: `
    .sheet {
      padding: 15px;
    }
    .title {
      margin: 0 0 10px;
      color: #e26d79;
      font-size: 18px;
      font-weight: 500;
    }
    .filter {
      position: relative;
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin: 10px 0;
      padding: 12px 15px;
      overflow: hidden;
      border: 1px solid #e0e0e0;
      border-radius: 8px;
      color: #404450;
    }
    .buttons {
      display: flex;
      justify-content: flex-end;
      gap: 10px;
      margin-top: 15px;
    }
    button {
      min-width: 88px;
      height: 36px;
      border-radius: 9999px;
      font: inherit;
      cursor: pointer;
    }
    .cancel {
      border: 1px solid #e26d79;
      background: #ffffff;
      color: #e26d79;
    }
    .ok {
      border: 0;
      background: var(--primary-gradient);
      color: #ffffff;
    }
  `,
})
export class FilterBottomSheetComponent {
  private readonly params = inject(BottomSheetParams);

  /**
   * Each label is also its row's track key in the template, so the labels must stay distinct;
   * Angular warns in development about duplicate keys.
   */
  protected readonly filters = ['All Locations', 'All Categories', 'All Positions'];

  /**
   * Hands control back to the opener through the injected callback.
   */
  close(): void {
    // Called without an argument, so cancelling passes no choice back.
    this.params.closeCallback();
  }
}
