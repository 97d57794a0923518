/** A random version-4 UUID in its lower-case text form, built from four 32-bit words. */
export function uuidV4(randomWords: () => Uint32Array = cryptoWords): string {
  const words = randomWords();
  const hex = Array.from(words, (word) => (word >>> 0).toString(16).padStart(8, '0')).join('');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `4${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}

function cryptoWords(): Uint32Array {
  return crypto.getRandomValues(new Uint32Array(4));
}
