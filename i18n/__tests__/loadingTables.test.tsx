// The browser's way: English in memory at start, another language's table
// loaded when it is first chosen. Each load here waits until the test lets it in.
import '../dateLocales';

import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeLanguage, useLanguageSync } from '..';

/**
 * Maps a language code to the function that completes its load. Jest moves the mock factory above
 * the imports and lets it refer to outer variables only if their names start with `mock`.
 */
const mockPending = new Map<string, () => void>();

jest.mock('../tableSource', () => {
  const { TABLES: all } = jest.requireActual<typeof import('../locales')>('../locales');
  return {
    startTables: { en: all.en },
    // The promise stays open until letIn calls the stored function, so a test decides when a table
    // arrives.
    loadTable: (code: string) =>
      new Promise((resolve) => mockPending.set(code, () => resolve(all[code]))),
  };
});
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

/**
 * Noon local time on 6 January 2025, as months count from 0.
 */
const MONDAY = new Date(2025, 0, 6, 12);
/**
 * Records each render of Row, so a brief flash of the wrong language is caught even after the
 * screen has moved on.
 */
const shown: string[] = [];

function Row() {
  const { t } = useTranslation();
  const text = `${t('threads.unreadCount', { count: 5 })} · ${dayjs(MONDAY).format('dddd')}`;
  shown.push(text);
  return <Text testID="row">{text}</Text>;
}

function Root({ language }: { language: string }) {
  const ready = useLanguageSync(language);
  return ready ? <Row /> : <Text testID="waiting">…</Text>;
}

/**
 * The async act lets the promise and the state updates that follow it settle before the test looks
 * at the screen.
 */
const letIn = (code: string) => act(async () => mockPending.get(code)?.());

// The translator and the dayjs locale are shared by the tests, so both go back to English first.
beforeEach(async () => {
  await changeLanguage('en');
  dayjs.locale('en');
  shown.length = 0;
});

describe('useLanguageSync over tables that load', () => {
  it('shows nothing until the chosen language is in, and then no English', async () => {
    render(<Root language="de" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await letIn('de');
    expect(screen.getByTestId('row')).toHaveTextContent('5 ungelesen · Montag');
    expect(shown).toEqual(['5 ungelesen · Montag']);
  });

  it('keeps the shown language until the new one is complete, texts and dates together', async () => {
    render(<Root language="en" />);
    screen.rerender(<Root language="ru" />);
    expect(screen.getByTestId('row')).toHaveTextContent('5 unread · Monday');
    await letIn('ru');
    expect(screen.getByTestId('row')).toHaveTextContent('5 непрочитанных писем · понедельник');
    // Sets ignore repeated renders, but a mix such as Russian text with an English weekday would
    // be a third member and fail.
    expect(new Set(shown)).toEqual(
      new Set(['5 unread · Monday', '5 непрочитанных писем · понедельник']),
    );
  });

  // Italian is let in only after the choice has gone back to English, so its late arrival must not
  // change the row.
  it('applies the last choice when an earlier one arrives late', async () => {
    render(<Root language="en" />);
    screen.rerender(<Root language="it" />);
    screen.rerender(<Root language="en" />);
    await letIn('it');
    expect(screen.getByTestId('row')).toHaveTextContent('5 unread · Monday');
  });
});
