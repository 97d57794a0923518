import { GoalType } from '../api/api-enums';

/** How a goal type shows: its name, colour tag and icon-font glyph. */
export class GoalTypeOption {
  /** The goal types in the order the screens list them (not the enum's order). */
  static readonly GOAL_TYPES: readonly GoalTypeOption[] = Object.freeze([
    new GoalTypeOption(GoalType.DEVELOPING_ME, 'Developing Me', '#ECAA0C', '\uf581'),
    new GoalTypeOption(GoalType.HEALTH_AND_WELLBEING, 'Hauora', '#D6306C', '\uf004'),
    new GoalTypeOption(GoalType.ACADEMIC, 'Academic', '#19AFFA', '\uf518'),
    new GoalTypeOption(GoalType.CAREER, 'Career', '#9F4EEB', '\uf135'),
    new GoalTypeOption(GoalType.EXTRA_CURRICULAR, 'Other', '#F09C3C', '\uf005'),
  ]);

  static filterGoalType(id: GoalType): GoalTypeOption | undefined {
    return GoalTypeOption.GOAL_TYPES.find((option) => option.id === id);
  }

  constructor(
    readonly id: GoalType,
    readonly name: string,
    readonly color: string,
    readonly icon: string,
  ) {}
}
