/*
 * Checks the date helpers through AppUtils: formatting, grouping by day, elapsed time and calendar
 * limits. Two things they read are global, the day.js locale and the system clock. Tests that
 * depend on these set them first, and the shared clean-up puts back English and the real clock so
 * that no test passes its settings on to the next.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { AppUtils } from './AppUtils';
import { Durations } from './constants';

afterEach(() => {
  dayjs.locale('en');
  vi.useRealTimers();
});

describe('formatDate', () => {
  it('writes the long and the short form in English', () => {
    // Months count from 0 here, so 1 is February. The date is built and formatted in local time,
    // so the machine's time zone does not matter.
    const date = new Date(2027, 1, 3, 15, 30);
    expect(AppUtils.formatDate(date)).toBe('3 Feb 2027');
    expect(AppUtils.formatDate(date, true)).toBe('3 Feb');
  });

  it('follows the current locale', () => {
    dayjs.locale('es');
    expect(AppUtils.formatDate(new Date(2027, 0, 14))).toBe('14 ene 2027');
  });
});

describe('groupEventsByDate', () => {
  it('groups interleaved days in order of first appearance, keeping input order', () => {
    // Times without a zone are read as local, so the days stay the same on any machine.
    const events = [
      { id: 'a', date: '2027-02-03T09:00:00' },
      { id: 'b', date: '2027-02-04T10:00:00' },
      { id: 'c', date: '2027-02-03T23:00:00' },
    ];
    // Event c joins the group of a although b lies between them: groups are keyed by the formatted
    // day and keep the place of their first event.
    expect(AppUtils.groupEventsByDate(events)).toEqual([
      { date: '3 Feb 2027', events: [events[0], events[2]] },
      { date: '4 Feb 2027', events: [events[1]] },
    ]);
  });

  it('gives no groups for no events', () => {
    expect(AppUtils.groupEventsByDate([])).toEqual([]);
  });
});

describe('checkHoursDifference48hours', () => {
  const now = Date.UTC(2027, 1, 3, 12);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  // The limit is strict: exactly 48 hours is not yet more than 48 hours. Text goes through
  // parseInt, which drops the fraction. Unreadable text, undefined and null become NaN, and a
  // comparison with NaN is false.
  it.each([
    ['exactly 48 hours ago', now - Durations.FORTY_EIGHT_HOURS, false],
    ['one ms more than 48 hours ago', now - Durations.FORTY_EIGHT_HOURS - 1, true],
    ['an hour ago', now - 3_600_000, false],
    ['decimal text, older', String(now - Durations.FORTY_EIGHT_HOURS - 1), true],
    ['decimal text, exactly 48 hours', String(now - Durations.FORTY_EIGHT_HOURS), false],
    ['decimal text with a fraction', `${now - Durations.FORTY_EIGHT_HOURS - 1}.9`, true],
    ['unreadable text', 'yesterday', false],
    ['no time', undefined, false],
    ['null', null, false],
  ])('%s → %s', (_case, time, expected) => {
    expect(AppUtils.checkHoursDifference48hours(time)).toBe(expected);
  });
});

describe('calculateTimeDifference', () => {
  // Zero counts as no time here, not as the start of 1970.
  it.each([undefined, null, 0, ''])('gives the empty text for %j', (time) => {
    expect(AppUtils.calculateTimeDifference(time)).toBe('');
  });

  it('describes the time relative to now', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2027, 1, 3, 12));
    expect(AppUtils.calculateTimeDifference(Date.UTC(2027, 1, 3, 10))).toBe('Shared data 2 hours ago');
    dayjs.locale('es');
    // Just the relative part follows the locale; the words before it are fixed text.
    expect(AppUtils.calculateTimeDifference('2027-02-03T10:00:00Z')).toBe('Shared data hace 2 horas');
  });
});

describe('displayTime', () => {
  // The result is in UTC: 16:05:09 at +02:00 is 14:05:09. Unreadable text has to be caught before
  // the conversion, because toISOString throws on an invalid date.
  it.each([
    ['2027-02-03T14:05:09.123Z', '14:05:09'],
    ['2027-02-03T16:05:09+02:00', '14:05:09'],
    [Date.UTC(2027, 1, 3, 4, 5, 6), '04:05:06'],
    ['not a time', ''],
  ])('%s → %j', (time, expected) => {
    expect(AppUtils.displayTime(time)).toBe(expected);
  });
});

describe('checkValidDay', () => {
  // Months count from 1 here. 2000 is a leap year and 1900 is not, since a century year must
  // divide by 400. December is covered because asking for day 0 of the month after it still gives
  // 31.
  it.each([
    [29, 2024, 2, true],
    [29, 2000, 2, true],
    [29, 2023, 2, false],
    [29, 1900, 2, false],
    [28, 2023, 2, true],
    [30, 2027, 4, true],
    [31, 2027, 4, false],
    [31, 2027, 12, true],
    [0, 2027, 1, false],
    [32, 2027, 1, false],
  ])('day %i of %i-%i → %s', (day, year, month, expected) => {
    expect(AppUtils.checkValidDay(day, year, month)).toBe(expected);
  });
});
