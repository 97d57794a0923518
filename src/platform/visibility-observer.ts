import { Injectable } from '@angular/core';

/** Ends the watch of one element. */
export type StopObserving = () => void;

/**
 * Tells when an element comes into view on the screen: once when it is first shown,
 * and again each time it comes back after it has been scrolled out of view. Where the
 * browser cannot tell (no IntersectionObserver), the element counts as shown once.
 */
@Injectable({ providedIn: 'root' })
export class VisibilityObserver {
  observe(element: Element, cameIntoView: () => void): StopObserving {
    if (typeof IntersectionObserver === 'undefined') {
      cameIntoView();
      return () => undefined;
    }
    let inView = false;
    const observer = new IntersectionObserver((entries) => {
      // Only the latest entry counts when several changes arrive together.
      const shown = entries[entries.length - 1].isIntersecting;
      if (shown && !inView) cameIntoView();
      inView = shown;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }
}
