/*
 * Checks the text and address helpers of the post cards, mostly through tables of inputs and
 * expected results. The cases concentrate on the edges: missing or empty values, addresses that
 * already carry a query, characters that need encoding, and the length limit for large text.
 */
import {
  hostname,
  providerLogoUrl,
  proxiedImageUrl,
  urlDisplay,
  usesLargeFont,
  withQuery,
  type ProviderPost,
} from './post-card-texts';

/**
 * Carries only the two fields that usesLargeFont reads; the cast hides the rest, so a helper
 * reading more would need a fuller post.
 */
function post(content: string | null, image: string | null): ProviderPost {
  return { content, postMetadata: { image } } as ProviderPost;
}

describe('post card texts', () => {
  // The host is the third piece between slashes, so an address without a scheme gives none:
  // 'riverstone.example/open-day' splits into just two pieces.
  it.each([
    ['https://www.riverstone.example/open-day', 'WWW.RIVERSTONE.EXAMPLE'],
    ['http://a.example', 'A.EXAMPLE'],
    ['riverstone.example/open-day', ''],
    ['no-slashes', ''],
    ['', ''],
    [null, ''],
  ])('takes the host of %j as %j', (url, expected) => {
    expect(hostname(url)).toBe(expected);
  });

  it('writes the source line with two blanks before the publisher, one blank without', () => {
    expect(urlDisplay('https://k.example/show', 'Kōwhai Design')).toBe(
      'K.EXAMPLE  | Kōwhai Design',
    );
    expect(urlDisplay('https://k.example/show', null)).toBe('K.EXAMPLE ');
    // No slashes means no host, and an empty publisher counts as none, which leaves only the fixed
    // blank.
    expect(urlDisplay('k.example', '')).toBe(' ');
  });

  it('asks the proxy for the image with the whole address as one encoded value', () => {
    // The inner '?', '=' and '&' must be escaped, or the proxy would take them for its own
    // parameters. encodeURIComponent leaves ( ) ! * ' and ~ as they are.
    expect(proxiedImageUrl("https://x.example/a b/ü.png?s=1&t=(2)!*'~")).toBe(
      "http://localhost:4000/image-proxy?url=https%3A%2F%2Fx.example%2Fa%20b%2F%C3%BC.png%3Fs%3D1%26t%3D(2)!*'~&w=640&h=320&t=square&q=100",
    );
  });

  it.each([
    [
      'a logo',
      providerLogoUrl('https://cdn.example/logo.png'),
      'https://cdn.example/logo.png?w=100&h=100&q=75&f=jpeg',
    ],
    [
      'a logo with a query',
      providerLogoUrl('https://cdn.example/logo.png?v=2'),
      'https://cdn.example/logo.png?v=2&w=100&h=100&q=75&f=jpeg',
    ],
    ['a logo that cannot be encoded', providerLogoUrl('https://cdn.example/\ud800.png'), undefined],
    ['an image that cannot be encoded', proxiedImageUrl('https://x.example/\udc00.png'), undefined],
  ])('asks for %s as %j', (_case, address, expected) => {
    expect(address).toBe(expected);
  });

  it.each([
    ['an address without a query', 'https://proxy.example/', 'https://proxy.example/?w=1'],
    ['an address with a query', 'https://proxy.example/?key=k', 'https://proxy.example/?key=k&w=1'],
  ])('adds parameters to %s', (_case, address, expected) => {
    expect(withQuery(address, 'w=1')).toBe(expected);
  });

  // 84 characters is the longest text drawn large. An empty image address counts as no picture,
  // and empty content is never large.
  it.each([
    ['a'.repeat(84), null, true],
    ['a'.repeat(84), '', true],
    ['a'.repeat(85), null, false],
    ['short', 'https://x.example/p.png', false],
    ['', null, false],
    [null, null, false],
  ])('content %j with image %j is large: %s', (content, image, expected) => {
    expect(usesLargeFont(post(content, image))).toBe(expected);
  });
});
