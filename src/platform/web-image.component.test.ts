/*
 * Tests the web image component through a small host that binds its inputs, plus the placeholder
 * filter directly. Each rendering test builds its own fixture, fires synthetic error events on the
 * img and runs change detection by hand before reading the DOM again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WebImageComponent, placeholderAddress } from './web-image.component';

@Component({
  imports: [WebImageComponent],
  template: `<web-image
    [src]="src"
    [decodeWidth]="640"
    [decodeHeight]="320"
    [placeholder]="placeholder"
  />`,
})
class Host {
  src: string | null = 'https://images.example/a.jpg';
  /**
   * A resource name, not an address, so by default a failed source leaves no candidate to show.
   */
  placeholder = 'localPlaceholderImgorResUrl';
}

function render(placeholder?: string) {
  const fixture = TestBed.createComponent(Host);
  // Set before the first change detection, so the initial render already has it; omitting it keeps
  // the host's default.
  if (placeholder) fixture.componentInstance.placeholder = placeholder;
  fixture.detectChanges();
  // Queries afresh on each call, since the img element may be removed or recreated between checks.
  const image = () => (fixture.nativeElement as HTMLElement).querySelector('img');
  return { fixture, image };
}

describe('web image', () => {
  it.each([
    ['localPlaceholderImgorResUrl', undefined],
    ['res://placeholder', undefined],
    ['/images/placeholder.svg', '/images/placeholder.svg'],
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
  ])('takes the placeholder %s as the address %s', (placeholder, expected) => {
    expect(placeholderAddress(placeholder)).toBe(expected);
  });

  it('loads lazily with the decode size as size hints', () => {
    const { image } = render();
    const img = image()!;
    expect(img.getAttribute('src')).toBe('https://images.example/a.jpg');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('width')).toBe('640');
    expect(img.getAttribute('height')).toBe('320');
  });

  it('drops a failed image, falling back to a placeholder that is an address', () => {
    const named = render();
    named.image()!.dispatchEvent(new Event('error'));
    named.fixture.detectChanges();
    expect(named.image()).toBeNull();

    const addressed = render('/images/placeholder.svg');
    addressed.image()!.dispatchEvent(new Event('error'));
    addressed.fixture.detectChanges();
    expect(addressed.image()!.getAttribute('src')).toBe('/images/placeholder.svg');
  });

  it('shows a new source after an earlier one failed', () => {
    const { fixture, image } = render();
    // The failure is recorded per address, so a.jpg stays excluded while b.jpg, not in that list,
    // is shown without any reset.
    image()!.dispatchEvent(new Event('error'));
    fixture.componentInstance.src = 'https://images.example/b.jpg';
    fixture.detectChanges();
    expect(image()!.getAttribute('src')).toBe('https://images.example/b.jpg');
  });
});
