/*
 * Renders the editable item, drives its textarea and delete cross with DOM events, and checks the
 * values handed to the saver and the text left in the field. `setUp` supplies a saver whose saves
 * stay open until a test answers or fails them by index, so a test can type, blur or tick in
 * between. No provider is overridden here, so sending again after a pause or on the `online` event
 * is the work of the injected SavedEdits.
 */
import { TestBed } from '@angular/core/testing';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Subject, type Observable } from 'rxjs';
import { answerToNewRequest } from '../testing/answer-to-new-request';
import { EditableItemComponent, type ItemValue } from './editable-item.component';

// Rendered, and driven as the student does: focus, typing, Done (Enter) and blur.
function setUp(stored = 'Write CV') {
  // Filled in sending order and never emptied, so `answers[n]` belongs to the save whose text is
  // `sent[n]`.
  const answers: Subject<ItemValue>[] = [];
  const sentValues: ItemValue[] = [];
  const sent: string[] = [];
  const refused = vi.fn();
  const saver = {
    send: (_id: string, value: ItemValue): Observable<ItemValue> => {
      sentValues.push(value);
      sent.push(value.text);
      const answer = new Subject<ItemValue>();
      answers.push(answer);
      return answer;
    },
    keep: (id: string, value: ItemValue) => ({
      operation: 'UpdateGoalTaskMutation' as const,
      variables: { input: { id, information: value.text, complete: value.complete } },
    }),
    refused,
  };
  // The inputs must be set before the first detectChanges: that is when ngOnChanges opens the edit
  // and captures the item id and saver for good. A later change of `stored` goes to the open edit
  // instead.
  const fixture = TestBed.createComponent(EditableItemComponent);
  fixture.componentRef.setInput('itemId', 't1');
  fixture.componentRef.setInput('stored', stored);
  fixture.componentRef.setInput('saver', saver);
  fixture.detectChanges();
  const field = (): HTMLTextAreaElement => fixture.nativeElement.querySelector('textarea');
  const type = (text: string) => {
    field().dispatchEvent(new Event('focus'));
    field().value = text;
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // The component asks for a save both on the return press and on blur, so one Done must still
  // send only once.
  const done = () => {
    field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    field().dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  // As a browser does: the field's blur, then a focus-out through the row to the next control.
  const moveFocus = (from: Element, to: Element | null) => {
    from.dispatchEvent(new FocusEvent('blur', { relatedTarget: to }));
    // The row listens for focusout on its host element, so the event has to bubble up from the
    // field. Its `relatedTarget` decides whether the row stays focused; null counts as leaving it.
    from.dispatchEvent(new FocusEvent('focusout', { relatedTarget: to, bubbles: true }));
    fixture.detectChanges();
  };
  const leave = () => moveFocus(field(), null);
  const cross = (): HTMLButtonElement | null => fixture.nativeElement.querySelector('.item-delete');
  const storedArrives = (text: string) => {
    // Has to come before detectChanges, which passes the text to the edit: after an answered save,
    // the edit takes a stored text only from a request that left later than that answer.
    answerToNewRequest();
    fixture.componentRef.setInput('stored', text);
    fixture.detectChanges();
  };
  const answer = (index: number, text: string, complete = false) => {
    answers[index].next({ text, complete });
    answers[index].complete();
    fixture.detectChanges();
  };
  return {
    fixture,
    field,
    type,
    done,
    leave,
    moveFocus,
    cross,
    storedArrives,
    answer,
    sent,
    sentValues,
    answers,
    refused,
  };
}

describe('an item edited in place', () => {
  // A fresh spy for each test lets the refusal test count its own log calls.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('saves on Done or blur only a text that differs from the one last sent, once for Done', () => {
    const { type, done, leave, sent } = setUp();
    type('Write CV');
    leave();
    expect(sent).toEqual([]);
    type('Write a CV');
    done();
    expect(sent).toEqual(['Write a CV']);
  });

  it('keeps typing made after Done when the first answer and its stored text arrive', () => {
    const { field, type, done, leave, storedArrives, answer, sent } = setUp();
    type('First');
    done();
    type('First and more');
    // 'First' became the base when it was sent, so 'First and more' counts as unsent and both the
    // answer and the stored text are kept without being shown.
    answer(0, 'First');
    storedArrives('First');
    expect(field().value).toBe('First and more');
    // Not Done yet: the answer sends nothing more by itself.
    expect(sent).toEqual(['First']);
    leave();
    expect(sent).toEqual(['First', 'First and more']);
    // Nothing waits after this answer, which is why the next stored text may replace the field.
    answer(1, 'First and more');
    storedArrives('Changed elsewhere');
    expect(field().value).toBe('Changed elsewhere');
  });

  it('shows a stored text that arrives while the input holds nothing newer', () => {
    const { field, storedArrives } = setUp();
    storedArrives('From the server');
    expect(field().value).toBe('From the server');
  });

  it('sends a failed save again on the next blur, on the network return and when it goes', () => {
    const { fixture, field, type, leave, storedArrives, answers, sent } = setUp();
    type('Offline');
    leave();
    answers[0].error(new Error('offline'));
    storedArrives('Write CV');
    expect(field().value).toBe('Offline');
    leave();
    // The second save must fail before the `online` event, since nothing is sent while a save is
    // still out. The four sends are two blurs, the network return and the destroy.
    answers[1].error(new Error('offline'));
    window.dispatchEvent(new Event('online'));
    answers[2].error(new Error('offline'));
    fixture.destroy();
    expect(sent).toEqual(['Offline', 'Offline', 'Offline', 'Offline']);
  });

  it('sends one save at a time: what changes meanwhile, a tick too, goes as one save after the answer', () => {
    const { fixture, type, done, leave, answer, sentValues } = setUp();
    type('First');
    done();
    type('First and more');
    leave();
    // The blur and the tick both ask while 'First' is out. Asking only sets a flag, so one save
    // follows the answer, carrying the newest text and the newest flag together.
    fixture.componentInstance.setComplete(true);
    expect(sentValues).toEqual([{ text: 'First', complete: false }]);
    answer(0, 'First');
    expect(sentValues).toEqual([
      { text: 'First', complete: false },
      { text: 'First and more', complete: true },
    ]);
  });

  it('shows the stored text again after a refusal, logs it once and does not send it again', () => {
    const { fixture, field, type, leave, answers, sent, refused } = setUp();
    type('Deleted elsewhere');
    leave();
    answers[0].error(new CombinedGraphQLErrors({ errors: [{ message: 'No such task' }] }));
    fixture.detectChanges();
    expect(field().value).toBe('Write CV');
    expect(refused).toHaveBeenCalledTimes(1);
    // The refusal cleared the waiting value and put the stored text back, so neither the network
    // return nor another blur finds anything to send.
    window.dispatchEvent(new Event('online'));
    leave();
    expect(sent).toEqual(['Deleted elsewhere']);
    expect(console.log).toHaveBeenCalledTimes(1);
  });

  it('sends a failed save again by itself, after a pause that doubles with each failure', () => {
    // Faked before the item exists, so that the pauses run on the test's clock.
    vi.useFakeTimers();
    const { type, leave, answers, sent } = setUp();
    type('Server down');
    leave();
    for (const [failure, pause] of [
      [0, 2000],
      [1, 4000],
      [2, 8000],
    ]) {
      // Each round fails the save that the round before sent. After failure 0 there is still one
      // send at 1999 ms and a second at 2000 ms; that one is `answers[1]`, which fails next and
      // waits 4000 ms.
      answers[failure].error(new Error('no answer'));
      vi.advanceTimersByTime(pause - 1);
      expect(sent).toHaveLength(failure + 1);
      vi.advanceTimersByTime(1);
      expect(sent).toHaveLength(failure + 2);
    }
    vi.useRealTimers();
  });

  it('keeps the cross while the focus moves on to it, saving as on any blur, and not once it leaves the row', () => {
    const { field, type, moveFocus, cross, sent } = setUp();
    type('Tabbed on');
    // The cross lies inside the row, so the row stays focused and keeps it, while the field's blur
    // saves as usual. Moving on to the body leaves the row, and the cross goes.
    moveFocus(field(), cross());
    expect(cross()).not.toBeNull();
    expect(sent).toEqual(['Tabbed on']);
    moveFocus(cross()!, document.body);
    expect(cross()).toBeNull();
  });

  it('sends unsaved typing when it goes, but nothing for an item being deleted', () => {
    const first = setUp();
    first.type('Typed, not left');
    first.fixture.destroy();
    expect(first.sent).toEqual(['Typed, not left']);

    const second = setUp();
    second.type('Typed, then deleted');
    const cross: HTMLButtonElement = second.fixture.nativeElement.querySelector('.item-delete');
    // Typing has focused the row, so the cross is there to click. The click drops the waiting text
    // before the destroy, whose own save then has nothing to send.
    cross.click();
    second.fixture.destroy();
    expect(second.sent).toEqual([]);
  });
});
