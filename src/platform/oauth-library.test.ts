/*
 * Checks that a loader wrapped by `keptOnceLoaded` forgets a rejected load but keeps one that is
 * pending or resolved, with counted fakes in place of the real import.
 */
import { keptOnceLoaded } from './oauth-library';

describe('the OAuth library loader', () => {
  it('fetches again at the next call after a failed load, and keeps what loaded', async () => {
    const library = { name: 'oauth' };
    const fetchLibrary = vi
      .fn<() => Promise<typeof library>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(library);
    const oauthLibrary = keptOnceLoaded(fetchLibrary);

    await expect(oauthLibrary()).rejects.toThrow('Failed to fetch');
    expect(await oauthLibrary()).toBe(library);
    expect(await oauthLibrary()).toBe(library);
    // Three calls make two fetches: the first is rejected and clears the kept promise, the second
    // loads, the third reuses it.
    expect(fetchLibrary).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between calls made while it is under way', async () => {
    const fetchLibrary = vi.fn(() => Promise.resolve({}));
    const oauthLibrary = keptOnceLoaded(fetchLibrary);
    const [first, second] = await Promise.all([oauthLibrary(), oauthLibrary()]);
    expect(first).toBe(second);
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
  });
});
