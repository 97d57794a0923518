/*
 * Runs `openableUrl` over tables of accepted and refused addresses, then checks that `openUrl`
 * acts on its answer. The expected values are what the URL parser gives back, so a bare host gains
 * a slash, and scheme and host come out in lower case.
 */
import { openUrl, openableUrl } from './open-url';

describe('opening links', () => {
  it.each([
    [
      'a web link',
      'https://www.riverstone.example/open-day',
      'https://www.riverstone.example/open-day',
    ],
    ['a plain http link', 'http://a.example', 'http://a.example/'],
    [
      'a web link without a scheme',
      'coastalyouth.example/events',
      'https://coastalyouth.example/events',
    ],
    ['a www link without a scheme', 'www.summit.example/agri', 'https://www.summit.example/agri'],
    [
      'a link with blanks around it',
      '  www.summit.example/agri ',
      'https://www.summit.example/agri',
    ],
    [
      'a web link with a port',
      'coastalyouth.example:8443/events',
      'https://coastalyouth.example:8443/events',
    ],
    ['a local host with a port', 'localhost:4200/x', 'https://localhost:4200/x'],
    ['a www link with a port', 'www.example.org:80/a', 'https://www.example.org:80/a'],
    ['a mail link', 'mailto:events@coastalyouth.example', 'mailto:events@coastalyouth.example'],
    ['a phone link', 'tel:09 555 0177', 'tel:09 555 0177'],
    ['a phone link of digits only', 'tel:0800697296', 'tel:0800697296'],
    ['a mail link without an address', 'mailto:', 'mailto:'],
    ['a scheme in capitals', 'HTTPS://A.EXAMPLE/x', 'https://a.example/x'],
  ])('opens %s', (_case, address, expected) => {
    expect(openableUrl(address)).toBe(expected);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['inline data', 'data:text/html,<p>hi</p>'],
    ['a local file', 'file:///etc/passwd'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an app scheme with dots', 'com.example.app:open'],
    ['a script followed by digits', 'javascript:1'],
    ['a local host followed by no port', 'localhost:alert(1)'],
    ['an empty text', ''],
    ['a text that is no address', 'not a link at all'],
  ])('refuses %s', (_case, address) => {
    expect(openableUrl(address)).toBeUndefined();
  });

  it('opens web links in a new tab and does nothing with a refused one', () => {
    // `openUrl` ignores what `window.open` returns, so the null from this stub still counts as
    // opened.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(openUrl('coastalyouth.example/events')).toBe(true);
    expect(openUrl('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://coastalyouth.example/events',
      '_blank',
      'noopener',
    );
    vi.restoreAllMocks();
  });
});
