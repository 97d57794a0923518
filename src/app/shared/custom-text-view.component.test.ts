/*
 * Renders the text view inside a host with a reactive form control and drives the real textarea
 * with DOM events. The host logs the view's outputs into one `events` list, so a case can check
 * which were raised and in what order. Each case starts from `setUp`, which leaves the field
 * focused and the log empty. The first group covers the keys and the end of editing, the second
 * the exchange of value, touched and disabled state with the control.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { CustomTextView } from './custom-text-view.component';
import { CustomTextViewModule } from './custom-text-view.module';

@Component({
  imports: [ReactiveFormsModule, CustomTextViewModule],
  template: `
    <CustomTextView
      hint="Enter a task"
      returnKeyType="done"
      textWrap="true"
      [formControl]="control"
      (focus)="events.push('focus')"
      (blur)="events.push('blur')"
      (textChange)="events.push('textChange')"
      (returnPress)="events.push('returnPress')"
    />
    <input class="next-field" />
  `,
})
class HostComponent {
  readonly control = new FormControl('Stored task');
  readonly events: string[] = [];
}

function setUp() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const field: HTMLTextAreaElement = fixture.nativeElement.querySelector('textarea');
  // Focusing logs a 'focus' event, so the log is emptied afterwards; in the other order each
  // expected list would have to begin with 'focus'. The real focus also matters because `blur()`
  // on an unfocused field raises nothing.
  field.focus();
  host.events.length = 0;
  return { fixture, host, field };
}

function press(field: HTMLElement, init: KeyboardEventInit): KeyboardEvent {
  // Without `cancelable`, `defaultPrevented` would stay false even after `preventDefault()`;
  // without `bubbles`, the press could not reach a listener on the document.
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  field.dispatchEvent(event);
  return event;
}

describe('CustomTextView', () => {
  it('shows the hint and a Done key', () => {
    const { field } = setUp();
    expect(field.placeholder).toBe('Enter a task');
    expect(field.getAttribute('enterkeyhint')).toBe('done');
  });

  it.each([
    ['Enter', { key: 'Enter' }],
    ['Shift+Enter', { key: 'Enter', shiftKey: true }],
    ['Escape (Back)', { key: 'Escape' }],
  ])('ends editing on %s: blur then one returnPress, and no line break', (_name, init) => {
    const { host, field } = setUp();
    const event = press(field, init);
    // The order matters: the field gives up the focus first and `returnPress` follows, so a
    // handler of `returnPress` finds editing already ended.
    expect(host.events).toEqual(['blur', 'returnPress']);
    expect(document.activeElement).toBe(document.body);
    expect(event.defaultPrevented).toBe(true);
  });

  it('keeps the Back press from the screen and open sheets', () => {
    const { field } = setUp();
    // The listener sits on the document, above the field, so it would hear the bubbling press if
    // the view did not stop its propagation.
    const screen = vi.fn();
    document.addEventListener('keydown', screen);
    press(field, { key: 'Escape' });
    document.removeEventListener('keydown', screen);
    expect(screen).not.toHaveBeenCalled();
  });

  it.each([
    ['Tab (Next)', { key: 'Tab' }],
    ['Shift+Tab (Previous)', { key: 'Tab', shiftKey: true }],
  ])('raises returnPress on %s and leaves the focus to move on by itself', (_name, init) => {
    const { host, field } = setUp();
    const event = press(field, init);
    expect(host.events).toEqual(['returnPress']);
    // A dispatched Tab does not move the focus as a real one does, so an unchanged focus shows
    // that the view did not blur the field itself.
    expect(document.activeElement).toBe(field);
    expect(event.defaultPrevented).toBe(false);
  });

  it('lets Enter confirm a composition without ending editing', () => {
    const { host, field } = setUp();
    press(field, { key: 'Enter', isComposing: true });
    expect(host.events).toEqual([]);
  });

  it('turns a line break asked for without a key into Done', () => {
    const { host, field } = setUp();
    // Stands for a keyboard that reports no usable key for Enter: no keydown comes first, so the
    // view must end editing from `beforeinput` alone.
    const event = new InputEvent('beforeinput', {
      inputType: 'insertLineBreak',
      cancelable: true,
      bubbles: true,
    });
    field.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(host.events).toEqual(['blur', 'returnPress']);
  });

  it('ends editing from outside through dismissSoftInput without a returnPress', () => {
    const { fixture, host, field } = setUp();
    // The view is the first element of the host's template, hence the first child; the plain input
    // after it is the second.
    const view: CustomTextView = fixture.debugElement.children[0].componentInstance;
    view.dismissSoftInput();
    expect(document.activeElement).not.toBe(field);
    expect(host.events).toEqual(['blur']);
  });

  it('shows stored line breaks unchanged', () => {
    const { fixture, host, field } = setUp();
    host.control.setValue('first line\nsecond line');
    fixture.detectChanges();
    expect(field.value).toBe('first line\nsecond line');
  });
});

describe('CustomTextViewValueAccessor', () => {
  it('passes typing to the control and marks it touched only on blur', () => {
    const { host, field } = setUp();
    field.value = 'Buy paint';
    field.dispatchEvent(new Event('input'));
    expect(host.control.value).toBe('Buy paint');
    expect(host.control.touched).toBe(false);
    field.blur();
    expect(host.control.touched).toBe(true);
  });

  it('shows a value set from code without a change, a returnPress or a dirty control', () => {
    const { fixture, host, field } = setUp();
    // `setValue` reaches the view through `writeValue`, which sets the text without raising
    // `textChange`, so nothing returns to the control to mark it dirty.
    host.control.setValue('From the server');
    fixture.detectChanges();
    expect(field.value).toBe('From the server');
    // The accessor turns null into an empty text; otherwise the field could show the word "null".
    host.control.setValue(null);
    fixture.detectChanges();
    expect(field.value).toBe('');
    expect(host.events).toEqual([]);
    expect(host.control.dirty).toBe(false);
  });

  it('disables the field with the control', () => {
    const { fixture, host, field } = setUp();
    host.control.disable();
    fixture.detectChanges();
    expect(field.disabled).toBe(true);
  });
});
