import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Durations } from './constants';

dayjs.extend(relativeTime);

/** "D MMM YYYY" (or "D MMM" when short) in the current date-library locale. */
export function formatDate(date: dayjs.ConfigType, short = false): string {
  return dayjs(date).format(short ? 'D MMM' : 'D MMM YYYY');
}

export interface DatedGroup<T> {
  date: string;
  events: T[];
}

/** Groups by the long form of each event's day, in the order the days first appear. */
export function groupEventsByDate<T extends { date: dayjs.ConfigType }>(events: readonly T[]): DatedGroup<T>[] {
  const groups = new Map<string, DatedGroup<T>>();
  for (const event of events) {
    const key = formatDate(event.date);
    let group = groups.get(key);
    if (group === undefined) {
      group = { date: key, events: [] };
      groups.set(key, group);
    }
    group.events.push(event);
  }
  return [...groups.values()];
}

/** True when more than 48 hours have passed since the time (ms); an unreadable time gives false. */
export function checkHoursDifference48hours(time: number | string | null | undefined): boolean {
  const since = Number.parseInt(String(time), 10);
  return Date.now() - since > Durations.FORTY_EIGHT_HOURS;
}

/** "Shared data 2 hours ago" in the current locale; empty without a time. */
export function calculateTimeDifference(time?: dayjs.ConfigType): string {
  if (time === undefined || time === null || time === 0 || time === '') return '';
  return `Shared data ${dayjs(time).fromNow()}`;
}

/** The UTC time of day as "HH:mm:ss"; empty for a time that cannot be read. */
export function displayTime(time: string | number | Date): string {
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().substring(11, 19);
}

/** Whether the day exists in that month (1 to 12) of that year. */
export function checkValidDay(day: number, year: number, month: number): boolean {
  // Day 0 of the following month is the last day of this one.
  const daysInMonth = new Date(year, month, 0).getDate();
  return day >= 1 && day <= daysInMonth;
}
