/** A notice's level holds its parts separated by carriage returns. */
export const LEVEL_SEPARATOR = '\r';
export const LEVEL_JOINER = ', ';
