import { Pipe, type PipeTransform } from '@angular/core';

/** Replaces every match of `pattern`, read as a regular expression, with `replacement`. */
@Pipe({ name: 'replace', standalone: false })
export class ReplacePipe implements PipeTransform {
  transform(value: string, pattern: string, replacement: string): string {
    // A function replacement keeps "$" in the replacement text literal.
    return value.replace(new RegExp(pattern, 'g'), () => replacement);
  }
}
