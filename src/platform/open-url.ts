// Opens web, mail and phone links outside the app. Any other kind of address is refused.
const ALLOWED_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function openUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    console.log('Refused to open an address that is not a URL');
    return false;
  }
  if (!ALLOWED_PROTOCOLS.has(url.protocol)) {
    console.log(`Refused to open a ${url.protocol} address`);
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    window.open(url.href, '_blank', 'noopener');
  } else {
    window.location.href = url.href;
  }
  return true;
}
