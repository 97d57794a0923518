/** The colours a goal can take, in their order on screen; white means no colour. */
export const GOAL_COLORS: readonly string[] = Object.freeze([
  '#ffffff',
  '#b5b7bc',
  '#e73030',
  '#ff9000',
  '#f8cc05',
  '#f8e71c',
  '#bfe43a',
  '#6cc624',
  '#3fecc8',
  '#3fcdec',
  '#3f84ec',
  '#8566f8',
  '#d066f8',
  '#f866db',
]);
