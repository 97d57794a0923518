/*
 * Holds the fixed table of reflection types and finds an entry in it by id.
 */
import { ReflectionType } from '../api/api-enums';

/** How a reflection type shows: its name, colour and icon-font glyph. */
export class ReflectionTypeOption {
  /**
   * The freeze makes a push or pop throw at run time, even through a cast. It covers the list
   * alone; the entries' fields are read-only to the compiler.
   */
  static readonly REFLECTION_TYPES: readonly ReflectionTypeOption[] = Object.freeze([
    new ReflectionTypeOption(ReflectionType.STRENGTH, 'Strength', '#6CC624', '\uf164'),
    new ReflectionTypeOption(ReflectionType.WEAKNESS, 'Weakness', '#e26d79', '\uf165'),
    new ReflectionTypeOption(ReflectionType.PASSION, 'Passion', '#ecaa0c', '\uf004'),
    new ReflectionTypeOption(ReflectionType.LEARNING, 'Ways I Learn', '#9F4EEB', '\uf0eb'),
  ]);

  /**
   * Yields undefined for an id without an entry, so a caller has to handle that case.
   */
  static filterReflectionType(id: ReflectionType): ReflectionTypeOption | undefined {
    return ReflectionTypeOption.REFLECTION_TYPES.find((option) => option.id === id);
  }

  constructor(
    readonly id: ReflectionType,
    readonly name: string,
    readonly color: string,
    readonly icon: string,
  ) {}
}
