// The demo data's dates, laid around the moment a copy is made, in local calendar days.

export type DayFn = (offset: number, hour?: number, minute?: number) => string;

export interface DemoDates {
  /** `hour`:`minute` on the day `offset` days from today. */
  day: DayFn;
  /**
   * 10:00 on a day of the year `yearsAgo` years back, for something already done: a day
   * still to come this year gives the start of today instead.
   */
  doneInYear(yearsAgo: number, month: number, date: number): string;
}

export function demoDates(now: Date): DemoDates {
  const at = (offset: number, hour = 0, minute = 0) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, minute);
  const today = at(0);
  return {
    day: (offset, hour, minute) => at(offset, hour, minute).toISOString(),
    doneInYear: (yearsAgo, month, date) => {
      const day = new Date(now.getFullYear() - yearsAgo, month - 1, date, 10);
      return (day > today ? today : day).toISOString();
    },
  };
}
