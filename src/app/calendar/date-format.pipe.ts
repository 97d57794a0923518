import { Pipe, type PipeTransform } from '@angular/core';
import { formatDateTime } from '../../platform/date-library';

/** Formats a date-time text with the date library's pattern ("Do MMM YYYY", "HH:mm"), in local time. */
@Pipe({ name: 'dateFormat' })
export class DateFormatPipe implements PipeTransform {
  transform(value: string | null | undefined, pattern: string): string {
    return value ? formatDateTime(value, pattern) : '';
  }
}
