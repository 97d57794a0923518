/*
 * Holds the help texts of the reflections screen and the wording of its counts. The screen passes
 * a `HelpText` to its alert dialog, picking either the general text or the one for a reflection
 * type. Because the record is keyed by `ReflectionType`, adding a member to that enum fails to
 * compile until it has a text here.
 */
import { ReflectionType } from '../api/enums';

/**
 * The title becomes the alert's header and the message its body.
 */
export interface HelpText {
  readonly title: string;
  readonly message: string;
}

/**
 * Kept outside the record below because it belongs to the screen as a whole, not to one type.
 */
export const REFLECTIONS_HELP: HelpText = {
  title: 'Reflections',
  message:
    'This is to help you reflect on and discover what makes you unique. You can use this knowledge to guide you through your learning journey and figure out where it is you are heading next. Be patient, this will take time and practice!',
};

/** The help of each reflection type's page. */
export const REFLECTION_TYPE_HELP: Readonly<Record<ReflectionType, HelpText>> = {
  [ReflectionType.STRENGTH]: {
    title: 'My Strengths',
    message:
      'How are you intelligent? What are you really good at doing? Some people suggest there are multiple intelligences- number/reasoning smart, picture smart, music smart, etc.',
  },
  [ReflectionType.WEAKNESS]: {
    title: 'My Weaknesses',
    message:
      'What areas in your life do you need to develop? We cannot be good at everything but we can work towards getting better at things we may not be so great at.',
  },
  [ReflectionType.PASSION]: {
    title: 'My Passion',
    message:
      'What do you absolutely love doing? What do you do that makes you lose track of time? Everybody has things that they love doing, in or out of school, what are yours?',
  },
  [ReflectionType.LEARNING]: {
    title: 'Ways I Learn',
    message:
      'How do you learn best? On your own, as a group? Saying something out loud, using flashcards? It is important to understand this so we can study in a way that suits us.',
  },
};

/** "0 reflections", "1 reflection", "2 reflections". */
export function reflectionCountLine(count: number): string {
  return `${count} reflection${count === 1 ? '' : 's'}`;
}
