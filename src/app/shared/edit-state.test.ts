/*
 * Plays short histories of typing, saving, answers, failures and incoming stored values through
 * the pure edit-state functions, then checks what the field shows and whether the value must still
 * be sent. `run` feeds the state returned by each step into the next, so a row of the table reads
 * as a timeline. The last case swaps the comparison to cover forms.
 */
import {
  answered,
  dropped,
  editOf,
  failed,
  needsSending,
  received,
  sent,
  typed,
  type EditState,
} from './edit-state';

/**
 * The number in 'answer' and 'fail' names the save it belongs to, counted from 1 in the order of
 * the 'send' steps, so results can arrive late or out of order.
 */
type Step =
  | ['type', string]
  | ['send']
  | ['answer', number, string]
  | ['fail', number]
  | ['receive', string]
  | ['drop'];

const sameText = (a: string, b: string) => a === b;

function run(steps: Step[], same = sameText): EditState<string> {
  // The starting value is both shown and the base, so typing 'stored' again counts as no change.
  // `lastSend` starts at 0, which makes the first save number 1.
  let state = editOf('stored');
  for (const step of steps) {
    switch (step[0]) {
      case 'type':
        state = typed(state, step[1], same);
        break;
      case 'send':
        state = sent(state);
        break;
      case 'answer':
        state = answered(state, step[1], step[2]);
        break;
      case 'fail':
        state = failed(state, step[1]);
        break;
      case 'receive':
        state = received(state, step[1]);
        break;
      case 'drop':
        state = dropped(state);
        break;
    }
  }
  return state;
}

describe('a result replaces a field only when the field has no newer unsent change', () => {
  it.each<[string, Step[], string, boolean]>([
    // [situation, steps, what the field shows, whether it must still be sent]
    ['nothing typed: a result shows', [['receive', 'new']], 'new', false],
    [
      'typed, not sent: a poll keeps the typing',
      [
        ['type', 'A'],
        ['receive', 'old'],
      ],
      'A',
      true,
    ],
    [
      'typed after a save went out: its answer keeps the newer typing',
      [['type', 'A'], ['send'], ['type', 'ABCDEF'], ['answer', 1, 'A']],
      'ABCDEF',
      true,
    ],
    [
      'two saves out: the first answer does not put the older text back',
      [['type', 'A'], ['send'], ['type', 'AB'], ['send'], ['receive', 'A'], ['answer', 1, 'A']],
      'AB',
      false,
    ],
    [
      'all saves answered: the last stored value shows',
      [['type', 'A'], ['send'], ['answer', 1, 'A trimmed']],
      'A trimmed',
      false,
    ],
    [
      'a result held back while waiting shows once the save is answered',
      [['type', 'A'], ['send'], ['receive', 'A'], ['answer', 1, 'A'], ['receive', 'later']],
      'later',
      false,
    ],
    [
      'a failed save keeps the text and waits to be sent again',
      [['type', 'A'], ['send'], ['fail', 1], ['receive', 'old']],
      'A',
      true,
    ],
    [
      'a failure of an older save no longer matters once a newer one is answered',
      [['type', 'A'], ['send'], ['type', 'AB'], ['send'], ['answer', 2, 'AB'], ['fail', 1]],
      'AB',
      false,
    ],
    [
      'a failed save sent again and answered',
      [['type', 'A'], ['send'], ['fail', 1], ['send'], ['answer', 2, 'A']],
      'A',
      false,
    ],
    [
      'typed back to the text last sent: nothing waits, a result shows',
      [
        ['type', 'A'],
        ['type', 'stored'],
        ['receive', 'new'],
      ],
      'new',
      false,
    ],
    [
      'dropped for a deletion: nothing waits to be sent',
      [['type', 'A'], ['send'], ['fail', 1], ['drop']],
      'A',
      false,
    ],
  ])('%s', (_situation, steps, shown, mustSend) => {
    // Traced for two saves out: after 'AB' is sent, `lastSend` is 2 and two saves are unanswered.
    // Receiving 'A' stores it but does not show it. Answer 1 is not the last save, so it only
    // lowers the count to 1; the state still waits and 'AB' stays.
    const state = run(steps);
    expect(state.shown).toBe(shown);
    // False does not mean that nothing is waiting: a save still unanswered has been sent already,
    // yet it goes on holding back stored values.
    expect(needsSending(state)).toBe(mustSend);
  });

  it('counts every change of a form, also one back to the value last sent', () => {
    // Never calling two values the same keeps `unsent` true after typing back to 'stored', so
    // 'new' is held back. With `sameText` the same steps end showing 'new'.
    const everyChange = () => false;
    const state = run(
      [
        ['type', 'A'],
        ['type', 'stored'],
        ['receive', 'new'],
      ],
      everyChange,
    );
    expect(state.shown).toBe('stored');
    expect(needsSending(state)).toBe(true);
  });
});
