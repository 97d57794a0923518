/*
 * Checks how app lifecycle events reach the callbacks that subscribed to them. Calling a delegate
 * method stands for the platform reporting an event; its payload goes into a static queue with one
 * entry per event name, and subscribers hear of it through timers, after the call has returned.
 * Fake timers let the tests look at the state before and after that delivery.
 */
import { CustomAppDelegate, DelegateApplication, DelegatePayload } from './custom-app-delegate';

const application: DelegateApplication = { applicationState: 'active' };
const delegate = new CustomAppDelegate();

describe('CustomAppDelegate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The queue is static and outlives each test; without clearing it, a subscriber could be
    // handed an event from an earlier test.
    CustomAppDelegate._queue.clear();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('hands the open-URL arguments to an early subscriber as passed, after the call returns', () => {
    const resume = vi.fn();
    CustomAppDelegate.apply('applicationOpenURLOptions', ({ args }) =>
      resume(args.url, args.options),
    );
    const options = { sourceApplication: 'browser' };

    const answer = delegate.applicationOpenURLOptions(
      application,
      'pivora://login?code=c&state=s',
      options,
    );

    expect(answer).toBeTruthy();
    // Nothing may arrive until the timers run, so a subscriber's work cannot delay the answer the
    // delegate method gives.
    expect(resume).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(resume).toHaveBeenCalledExactlyOnceWith('pivora://login?code=c&state=s', options);
  });

  it('delivers every occurrence, in order, to a subscriber that came before the first', () => {
    const urls: string[] = [];
    CustomAppDelegate.apply('applicationOpenURLOptions', ({ args }) => urls.push(args.url));
    delegate.applicationOpenURLOptions(application, 'first', {});
    delegate.applicationOpenURLOptions(application, 'second', {});
    vi.runAllTimers();
    // Both calls come before any delivery, so each one must carry its own payload; reading the
    // latest one at delivery time would give 'second' twice.
    expect(urls).toEqual(['first', 'second']);
  });

  it('gives a late subscriber the latest occurrence once, and no later ones', () => {
    delegate.applicationDidFinishLaunchingWithOptions(application, null);
    delegate.applicationDidFinishLaunchingWithOptions(
      { applicationState: 'inactive' },
      { again: true },
    );
    // Two launches have happened by now. The subscriber gets the second, recognisable by its
    // 'inactive' state, and the third launch further down must not reach it.
    const late = vi.fn();
    CustomAppDelegate.apply('applicationDidFinishLaunchingWithOptions', late);
    vi.runAllTimers();
    delegate.applicationDidFinishLaunchingWithOptions(application, null);
    vi.runAllTimers();

    expect(late).toHaveBeenCalledOnce();
    const payload: DelegatePayload<'applicationDidFinishLaunchingWithOptions'> =
      late.mock.calls[0][0];
    expect(payload).toEqual({
      fn: 'applicationDidFinishLaunchingWithOptions',
      args: { application: { applicationState: 'inactive' }, launchOptions: { again: true } },
      constants: { state: 'inactive' },
    });
  });

  it('keeps one failing callback from the call and from the other callbacks', () => {
    // Silences console.error for this test, in which a callback throws on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const second = vi.fn();
    CustomAppDelegate.apply('applicationOpenURLOptions', () => {
      throw new Error('broken');
    });
    CustomAppDelegate.apply('applicationOpenURLOptions', second);

    // The failing callback subscribed first, so the second one is reached only if the error is
    // contained for each callback separately.
    expect(() => delegate.applicationOpenURLOptions(application, 'url', {})).not.toThrow();
    vi.runAllTimers();
    expect(second).toHaveBeenCalledOnce();
  });

  it('keeps one queue entry per event, whose payload later occurrences replace', () => {
    const entry = CustomAppDelegate.apply('applicationOpenURLOptions', () => {});
    // Null marks an event that has not occurred yet. Subscribing alone creates the entry, and the
    // first occurrence fills that same object instead of making a new one.
    expect(entry.promise).toBeNull();
    expect(
      CustomAppDelegate._promise('applicationOpenURLOptions', {
        application,
        url: 'a',
        options: {},
      }),
    ).toBe(entry);
    expect(entry.promise?.args.url).toBe('a');
  });

  it('queues nothing when the app goes to the background', async () => {
    delegate.applicationDidEnterBackground(application);
    // A background event leaves no payload behind for a later subscriber; its only trace here is
    // the console line.
    expect(CustomAppDelegate._queue.size).toBe(0);
    // The async variant also lets promise callbacks run between timers, which a synchronous run
    // would not.
    await vi.runAllTimersAsync();
    expect(console.log).toHaveBeenCalledWith('applicationDidEnterBackground');
  });

  it('writes the launch line to the console only once the page has painted', async () => {
    delegate.applicationDidFinishLaunchingWithOptions(application, null);
    // The log must still be empty when the launch call returns, which shows that the line does not
    // hold up the launch.
    expect(console.log).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(console.log).toHaveBeenCalledExactlyOnceWith('applicationDidFinishLaunchingWithOptions');
  });
});
