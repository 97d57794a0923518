let leaving = false;

/** Replaces the page with another address, such as a hosted sign-in page. */
export function leavePageFor(address: string): void {
  leaving = true;
  window.location.replace(address);
}

/** True once the page has started leaving for another address. */
export function isLeavingPage(): boolean {
  return leaving;
}
