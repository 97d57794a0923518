import {
  answered,
  asked,
  canSendNow,
  dropped,
  editOf,
  failed,
  needsSending,
  received,
  refused,
  sent,
  typed,
  type EditState,
} from './edit-state';

type Step =
  | ['type', string]
  | ['save']
  | ['answer', string]
  | ['fail']
  | ['refuse']
  | ['receive', string]
  | ['drop'];

const sameText = (a: string, b: string) => a === b;

/** Runs the steps as a saved edit does; `sends` are the values that went out. */
function run(steps: Step[], same = sameText): { state: EditState<string>; sends: string[] } {
  let state = editOf('stored');
  const sends: string[] = [];
  const save = () => {
    if (!needsSending(state)) return;
    if (state.inFlight) {
      state = asked(state);
      return;
    }
    state = sent(state);
    sends.push(state.shown);
  };
  for (const step of steps) {
    switch (step[0]) {
      case 'type':
        state = typed(state, step[1], same);
        break;
      case 'save':
        save();
        break;
      case 'answer':
        state = answered(state, step[1]);
        if (state.asked && canSendNow(state)) save();
        break;
      case 'fail':
        state = failed(state);
        break;
      case 'refuse':
        state = refused(state);
        break;
      case 'receive':
        state = received(state, step[1]);
        break;
      case 'drop':
        state = dropped(state);
        break;
    }
  }
  return { state, sends };
}

describe('a result replaces a field only when the field has no newer unsent change', () => {
  it.each<[string, Step[], string, boolean, string[]]>([
    // [situation, steps, what the field shows, whether it must still be sent, what went out]
    ['nothing typed: a result shows', [['receive', 'new']], 'new', false, []],
    [
      'typed, not sent: a poll keeps the typing',
      [
        ['type', 'A'],
        ['receive', 'old'],
      ],
      'A',
      true,
      [],
    ],
    [
      'typed after a save went out: its answer keeps the newer typing',
      [['type', 'A'], ['save'], ['type', 'ABCDEF'], ['answer', 'A']],
      'ABCDEF',
      true,
      ['A'],
    ],
    [
      'a save asked for while one is out goes, with the newest value, once it is answered',
      [['type', 'A'], ['save'], ['type', 'AB'], ['save'], ['type', 'ABC'], ['answer', 'A']],
      'ABC',
      false,
      ['A', 'ABC'],
    ],
    [
      'the first answer, and its result, do not put the older text back while the next save is out',
      [
        ['type', 'A'],
        ['save'],
        ['type', 'AB'],
        ['save'],
        ['receive', 'A'],
        ['answer', 'A'],
        ['receive', 'A'],
      ],
      'AB',
      false,
      ['A', 'AB'],
    ],
    [
      'a result carrying an older value that comes while a save is out is not shown',
      [['type', 'A'], ['save'], ['receive', 'older'], ['answer', 'A']],
      'A',
      false,
      ['A'],
    ],
    [
      'all saves answered: the last stored value shows',
      [['type', 'A'], ['save'], ['answer', 'A trimmed']],
      'A trimmed',
      false,
      ['A'],
    ],
    [
      'a result held back while waiting shows once the save is answered',
      [['type', 'A'], ['save'], ['receive', 'A'], ['answer', 'A'], ['receive', 'later']],
      'later',
      false,
      ['A'],
    ],
    [
      'a failed save keeps the text and waits to be sent again',
      [['type', 'A'], ['save'], ['fail'], ['receive', 'old']],
      'A',
      true,
      ['A'],
    ],
    [
      'a failed save sent again carries what was typed meanwhile',
      [['type', 'A'], ['save'], ['type', 'AB'], ['fail'], ['save'], ['answer', 'AB']],
      'AB',
      false,
      ['A', 'AB'],
    ],
    [
      'a refused save shows the stored value again and is not sent again',
      [['type', 'A'], ['save'], ['type', 'AB'], ['save'], ['refuse'], ['save']],
      'stored',
      false,
      ['A'],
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
      [],
    ],
    [
      'dropped for a deletion: nothing waits to be sent',
      [['type', 'A'], ['save'], ['fail'], ['drop']],
      'A',
      false,
      ['A'],
    ],
  ])('%s', (_situation, steps, shown, mustSend, sends) => {
    const result = run(steps);
    expect(result.state.shown).toBe(shown);
    expect(needsSending(result.state)).toBe(mustSend);
    expect(result.sends).toEqual(sends);
  });

  it('counts every change of a form, also one back to the value last sent', () => {
    const everyChange = () => false;
    const { state } = run(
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
