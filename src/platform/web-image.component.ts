import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';

export type ImageStretch = 'aspectFill' | 'aspectFit' | 'fill' | 'none';

const OBJECT_FIT: Record<ImageStretch, string> = {
  aspectFill: 'cover',
  aspectFit: 'contain',
  fill: 'fill',
  none: 'none',
};

/** Placeholder values that are not image addresses (resource names) show nothing. */
export function placeholderAddress(placeholder: string | undefined): string | undefined {
  return placeholder && /^(https?:|data:image\/|\/)/.test(placeholder) ? placeholder : undefined;
}

/**
 * A web image that the browser loads lazily and keeps in its HTTP cache. The decode
 * size is passed on as width and height hints; an image that fails to load shows the
 * placeholder, or nothing, so that the box's own background stays visible.
 */
@Component({
  selector: 'web-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shownSource(); as source) {
      <img
        [src]="source"
        alt=""
        loading="lazy"
        decoding="async"
        [attr.width]="decodeWidth() ?? null"
        [attr.height]="decodeHeight() ?? null"
        [style.object-fit]="objectFit()"
        (error)="onError(source)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
})
export class WebImageComponent {
  readonly src = input<string | null | undefined>();
  readonly decodeWidth = input<number>();
  readonly decodeHeight = input<number>();
  readonly placeholder = input<string>();
  readonly stretch = input<ImageStretch>('aspectFill');

  private readonly failedSources = signal<readonly string[]>([]);

  protected readonly objectFit = computed(() => OBJECT_FIT[this.stretch()] ?? 'cover');

  protected readonly shownSource = computed(() => {
    const failed = this.failedSources();
    const candidates = [this.src() || undefined, placeholderAddress(this.placeholder())];
    return candidates.find((source) => source !== undefined && !failed.includes(source));
  });

  protected onError(source: string): void {
    this.failedSources.update((failed) => [...failed, source]);
  }
}
