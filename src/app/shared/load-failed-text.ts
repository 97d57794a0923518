/** Said in place of a screen's empty text while its data could not be loaded at all. */
export const LOAD_FAILED_TEXT = 'Could not load. Check your connection and try again.';
