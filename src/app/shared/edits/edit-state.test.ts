/*
 * Runs a SavedEdit through scripted steps without rendering anything, then checks what the field
 * shows, whether the value still needs sending and which values went out. `run` turns a step into
 * a call on the edit or into the outcome of a save, which stays open as a Subject until a step
 * settles it. One RequestOrder numbers the saves and the other requests together, so a script
 * decides which request left before which answer came.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Subject } from 'rxjs';
import { RequestOrder } from '../../api/request-order';
import { SavedEdit, type EditHost } from './saved-edits.service';

/**
 * The order of steps matters: 'answer', 'fail' and 'refuse' settle the oldest save still out, so a
 * 'save' that really sent something must come before them, and 'arrive' needs an earlier 'leave'
 * with the same name.
 */
type Step =
  | ['type', string]
  | ['save']
  | ['answer', string]
  | ['fail']
  | ['refuse']
  /** A stored value from a request that leaves and is answered now. */
  | ['receive', string]
  /** Another request (a query, a refetch) leaves. */
  | ['leave', string]
  /** The answer to that request comes, with the stored value it carries. */
  | ['arrive', string, string]
  | ['drop'];

const sameText = (a: string, b: string) => a === b;

/**
 * Runs the steps through a saved edit, each request numbered as it leaves; `sends` are
 * the values that went out.
 */
function run(steps: Step[], same = sameText): { edit: SavedEdit<string>; sends: string[] } {
  const requestOrder = new RequestOrder();
  // These callbacks do nothing, so a failed save goes out again here only when a later step asks
  // for it.
  const host: EditHost = {
    requestOrder,
    changed: () => undefined,
    answered: () => undefined,
    failed: () => undefined,
  };
  const sends: string[] = [];
  const saves: { request: number; answer: Subject<string> }[] = [];
  const edit = new SavedEdit<string>(
    'g1',
    'stored',
    {
      send: (value) => {
        sends.push(value);
        const answer = new Subject<string>();
        // The number is taken inside `send`, when the value really goes out. A save that waits for
        // an earlier answer therefore gets its number only after that answer.
        saves.push({ request: requestOrder.leaves(), answer });
        return answer;
      },
      keep: () => undefined,
      show: () => undefined,
      same,
    },
    host,
  );
  const others = new Map<string, number>();
  // The save is taken off the list before its Subject emits, because the edit may send the next
  // save during that emission and push it here. The answer is also reported to the request order
  // first: the edit gets no request number with a value, so the order must be up to date when the
  // edit handles it.
  const answerOfSave = () => {
    const save = saves.shift()!;
    requestOrder.answerCame(save.request);
    return save.answer;
  };
  for (const step of steps) {
    switch (step[0]) {
      case 'type':
        edit.typed(step[1]);
        break;
      case 'save':
        edit.save();
        break;
      case 'answer':
        answerOfSave().next(step[1]);
        break;
      case 'fail':
        answerOfSave().error(new Error('offline'));
        break;
      case 'refuse':
        // A GraphQL error means the server did answer, and said no, so the edit gives the value
        // up. The plain Error of 'fail' is a save lost on the way, which keeps the value for
        // sending again.
        answerOfSave().error(new CombinedGraphQLErrors({ errors: [{ message: 'gone' }] }));
        break;
      case 'receive':
        // Leaving and being answered in one step makes this the newest request, so its value is
        // never too old to take. While something of the student's waits, it is still only kept,
        // not shown.
        requestOrder.answerCame(requestOrder.leaves());
        edit.received(step[1]);
        break;
      case 'leave':
        others.set(step[1], requestOrder.leaves());
        break;
      case 'arrive':
        // Reports the number noted at 'leave', not a new one. If a query leaves, then a save
        // leaves and is answered, the query's number is below the newest one out at that answer,
        // and its 'old' is ignored.
        requestOrder.answerCame(others.get(step[1])!);
        edit.received(step[2]);
        break;
      case 'drop':
        edit.drop();
        break;
    }
  }
  return { edit, sends };
}

describe('a result replaces a field only when the field has no newer unsent change', () => {
  // In the case of two overlapping saves, the second 'save' is only noted while 'A' is out.
  // Answering 'A' sends 'AB' at once, so the last 'receive' of 'A' again meets a save in flight
  // and the field keeps 'AB'.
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
    [
      'an answer to a request that left before the last save was answered does not put older text back',
      [['leave', 'query'], ['type', 'A'], ['save'], ['answer', 'A'], ['arrive', 'query', 'old']],
      'A',
      false,
      ['A'],
    ],
    [
      'nor does one whose request left while that save was out',
      [
        ['type', 'A'],
        ['save'],
        ['leave', 'refetch'],
        ['answer', 'A'],
        ['arrive', 'refetch', 'old'],
      ],
      'A',
      false,
      ['A'],
    ],
    [
      "an answer to a request that left after the save was answered shows another device's change",
      [
        ['type', 'A'],
        ['save'],
        ['answer', 'A'],
        ['leave', 'poll'],
        ['arrive', 'poll', 'other device'],
      ],
      'other device',
      false,
      ['A'],
    ],
    [
      'a newer answer that came first stays when an older one comes after it',
      [
        ['leave', 'query'],
        ['type', 'A'],
        ['save'],
        ['answer', 'A'],
        ['leave', 'poll'],
        ['arrive', 'poll', 'other device'],
        ['arrive', 'query', 'old'],
      ],
      'other device',
      false,
      ['A'],
    ],
  ])('%s', (_situation, steps, shown, mustSend, sends) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = run(steps);
    expect(result.edit.shown).toBe(shown);
    // False does not mean that all is answered: a value in flight counts as sent, as 'AB' does at
    // the end of the overlapping saves.
    expect(result.edit.needsSending).toBe(mustSend);
    expect(result.sends).toEqual(sends);
  });

  it('counts every change of a form, also one back to the value last sent', () => {
    // With this comparison, typing 'stored' over the base 'stored' still counts as unsent, so
    // 'new' is held back. With `sameText` the same steps show 'new' and leave nothing to send.
    const everyChange = () => false;
    const { edit } = run(
      [
        ['type', 'A'],
        ['type', 'stored'],
        ['receive', 'new'],
      ],
      everyChange,
    );
    expect(edit.shown).toBe('stored');
    expect(edit.needsSending).toBe(true);
  });
});
