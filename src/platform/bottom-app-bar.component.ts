import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/** The native icon resources the bar knows, drawn as icon-font glyphs. */
const RESOURCE_ICONS: Record<string, { glyph: string; label: string }> = {
  'res://ic_menu': { glyph: '\uf0c9', label: 'Menu' },
  'res://ic_left': { glyph: '\uf060', label: 'Back' },
  'res://ic_plus': { glyph: '\uf067', label: 'Add' },
  'res://ic_user_plus': { glyph: '\uf234', label: 'Add' },
  'res://ic_trash': { glyph: '\uf1f8', label: 'Delete' },
};

/**
 * A material bottom app bar: navigation button at the start, an optional docked main
 * action in the middle and action items (projected content) at the end.
 */
@Component({
  selector: 'bottom-app-bar',
  imports: [IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav class="bar" aria-label="Screen actions">
      @if (navigation(); as nav) {
        <button
          type="button"
          class="navigation-button ion-activatable"
          [attr.aria-label]="nav.label"
          (click)="navigationTap.emit()"
        >
          <span class="fas" aria-hidden="true">{{ nav.glyph }}</span>
          <ion-ripple-effect type="unbounded" />
        </button>
      }
      <span class="spacer"></span>
      <ng-content />
      @if (mainAction(); as action) {
        <button
          type="button"
          class="main-action-button ion-activatable"
          [attr.aria-label]="mainActionLabel() || action.label"
          (click)="mainActionTap.emit()"
        >
          <span class="fas" aria-hidden="true">{{ action.glyph }}</span>
          <ion-ripple-effect />
        </button>
      }
    </nav>
  `,
  styleUrl: './bottom-app-bar.component.scss',
})
export class BottomAppBarComponent {
  readonly navigationIcon = input<string>();
  readonly mainActionIcon = input<string>();
  /** What the main action does, for screen readers. */
  readonly mainActionLabel = input<string>();
  readonly navigationTap = output<void>();
  readonly mainActionTap = output<void>();

  protected navigation() {
    return iconFor(this.navigationIcon());
  }

  protected mainAction() {
    return iconFor(this.mainActionIcon());
  }
}

function iconFor(resource: string | undefined) {
  return resource ? RESOURCE_ICONS[resource] : undefined;
}
