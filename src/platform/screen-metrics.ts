// The screen's size in device-independent pixels (CSS pixels in the browser).

export function screenWidthDips(): number {
  return window.innerWidth;
}
