let leaving = false;
let unwinding = false;

/** The part of the browser's navigation interface used here; not every browser has it. */
interface NavigationHistory {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string; readonly sameDocument: boolean }[];
  traverseTo(key: string): { readonly committed: Promise<unknown> };
}

// The way back to the app's first entry is no navigation of the app's own: the router
// must not open that entry's screen while the page is going away.
window.addEventListener(
  'popstate',
  (event) => {
    if (unwinding) event.stopImmediatePropagation();
  },
  { capture: true },
);

/**
 * Replaces the app's page with another address, such as a hosted sign-in page. The browser
 * first goes back to the app's earliest entry of this page and replaces that one, so the
 * screens left behind (settings under the sign-in screen, say) are not there to go back to.
 */
export async function leavePageFor(address: string): Promise<void> {
  leaving = true;
  await backToFirstEntry();
  window.location.replace(address);
}

/** True once the page has started leaving for another address. */
export function isLeavingPage(): boolean {
  return leaving;
}

async function backToFirstEntry(): Promise<void> {
  const navigation = (window as { navigation?: NavigationHistory }).navigation;
  const current = navigation?.currentEntry?.index ?? -1;
  if (!navigation || current <= 0) return;
  const entries = navigation.entries();
  let first = current;
  while (first > 0 && entries[first - 1].sameDocument) first--;
  if (first === current) return;
  unwinding = true;
  try {
    await navigation.traverseTo(entries[first].key).committed;
  } catch {
    // The entry could not be reached: leave from where the page is.
  } finally {
    unwinding = false;
  }
}
