// Opens web, mail and phone links outside the app. Any other kind of address is refused.
const ALLOWED_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A scheme is letters, digits, "+", "-" and "." after a first letter, ending in ":". */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** A host and its port ("example.org:8443", "localhost:4200") looks like a scheme but is none. */
const HOST_AND_PORT = /^(?:localhost|[^:]*\.[^:]*):\d/i;

/**
 * The address that `openUrl` would open, or undefined when it refuses it. A web link
 * written without a scheme ("www.example.org/page", "example.org:8443/page") is taken as
 * an https address.
 */
export function openableUrl(address: string): string | undefined {
  const trimmed = address.trim();
  const hasScheme = SCHEME.test(trimmed) && !HOST_AND_PORT.test(trimmed);
  const withScheme = hasScheme ? trimmed : `https://${trimmed}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return undefined;
  }
  return ALLOWED_PROTOCOLS.has(url.protocol) ? url.href : undefined;
}

export function openUrl(address: string): boolean {
  const href = openableUrl(address);
  if (href === undefined) {
    console.log('Refused to open an address that is not a web, mail or phone link');
    return false;
  }
  if (href.startsWith('http:') || href.startsWith('https:')) {
    window.open(href, '_blank', 'noopener');
  } else {
    window.location.href = href;
  }
  return true;
}
