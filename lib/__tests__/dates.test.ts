/*
 * Pins the date texts of the message list and the full date and time formats, in more than one
 * language. The clock is frozen at NOW before each test, since the list format depends on how far
 * a time lies from today.
 */
import dayjs from 'dayjs';

import { changeLanguage, translator } from '@/i18n';

import { formatFullDate, formatListDate, formatTime } from '../dates';

/** Local time: the cases must not depend on the machine's time zone. */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 2, day, hour, minute).getTime();

// Saturday 14 March 2026, 15:30 local time.
const NOW = at(14, 15, 30);

/**
 * The text lookup and dayjs keep separate language settings, so both must be switched. The result
 * of changeLanguage is not awaited: the cases count on the new language being in force at once.
 */
function inLanguage(code: string, dateLocale: string) {
  void changeLanguage(code);
  dayjs.locale(dateLocale);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  // Both settings are global, so without this reset a French or German case would leak into the
  // tests that expect English.
  inLanguage('en', 'en');
});

describe('formatListDate', () => {
  describe.each([
    ['en', 'en', { today: '3:25 PM', sixDays: 'Saturday', week: '03/07/2026', tomorrow: 'Sunday' }],
    ['fr', 'fr', { today: '15:25', sixDays: 'Samedi', week: '07/03/2026', tomorrow: 'Dimanche' }],
  ])('in %s', (code, dateLocale, expected) => {
    beforeEach(() => inLanguage(code, dateLocale));

    // The weekday holds until seven full days have passed: 7 March 16:30 is still "Saturday",
    // while 15:30 that day, exactly seven days back, becomes a date.
    it.each([
      ['5 minutes ago today', at(14, 15, 25), expected.today],
      ['6 days and 23 hours ago', at(7, 16, 30), expected.sixDays],
      ['7 days ago', at(7, 15, 30), expected.week],
      ['tomorrow', at(15, 9), expected.tomorrow],
    ])('%s', (_case, time, text) => {
      expect(formatListDate(time)).toBe(text);
    });

    it('names the day before today by the text lookup', () => {
      expect(formatListDate(at(13, 8))).toBe(translator.t('dates.yesterday'));
    });
  });

  // Yesterday goes by calendar day, not by hours: only 20 minutes lie between the two times.
  it('gives "Yesterday" for 23:50 seen at 00:10', () => {
    jest.setSystemTime(at(15, 0, 10));
    expect(formatListDate(at(14, 23, 50))).toBe('Yesterday');
    expect(formatListDate(at(15, 0, 1))).toBe('12:01 AM');
  });

  it('gives the weekday, not yesterday, for two days ago', () => {
    // Under 40 hours before NOW, yet two calendar days back, so a rule of 48 hours would wrongly
    // say yesterday.
    expect(formatListDate(at(12, 23, 59))).toBe('Thursday');
  });
});

describe('formatFullDate and formatTime', () => {
  it.each([
    ['en', 'en', 'March 14, 2026 3:30 PM', '3:30 PM'],
    ['de', 'de', '14. März 2026 15:30', '15:30'],
  ])('follow the date locale (%s)', (code, dateLocale, full, time) => {
    inLanguage(code, dateLocale);
    expect(formatFullDate(NOW)).toBe(full);
    expect(formatTime(NOW)).toBe(time);
  });
});
