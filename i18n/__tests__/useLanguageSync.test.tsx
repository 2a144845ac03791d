/*
 * Renders a root that calls the hook around a row joining a plural text with a formatted date, so
 * one string shows whether both the translator and the date library changed language. Rerendering
 * keeps the root mounted and hands its effect a new language. Both libraries hold their language
 * process-wide, so it carries over between tests.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { translator, useLanguageSync } from '..';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

/**
 * Month 0 is January; local noon matches dayjs formatting in local time.
 */
const MONDAY = new Date(2025, 0, 6, 12);

function Row() {
  const { t } = useTranslation();
  const text = `${t('threads.unreadCount', { count: 5 })} · ${dayjs(MONDAY).format('dddd D MMMM')}`;
  return <Text testID="row">{text}</Text>;
}

function Root({ language }: { language: string }) {
  useLanguageSync(language);
  return <Row />;
}

const row = () => screen.getByTestId('row').props.children;

const ENGLISH = '5 unread · Monday 6 January';
const RUSSIAN = '5 непрочитанных писем · понедельник 6 января';

describe('useLanguageSync', () => {
  it('applies the language to texts and dates on mount', () => {
    render(<Root language="ru" />);
    expect(row()).toBe(RUSSIAN);
  });

  it('switches the texts and dates of a shown screen', () => {
    render(<Root language="en" />);
    expect(row()).toBe(ENGLISH);
    screen.rerender(<Root language="ru" />);
    expect(row()).toBe(RUSSIAN);
    screen.rerender(<Root language="en" />);
    expect(row()).toBe(ENGLISH);
  });

  it('gives Occitan its own date locale', () => {
    render(<Root language="oc" />);
    expect(translator.language).toBe('oc');
    expect(dayjs.locale()).toBe('oc-lnc');
    expect(row()).toMatch(/ · diluns 6 genièr$/);
  });

  // Starting from Russian shows that English is actually applied: 'pl' has no table, '' is
  // rejected, and 'RU' fails the case-sensitive match.
  it.each(['pl', '', 'RU'])('applies English for the unsupported value %p', (language) => {
    render(<Root language="ru" />);
    screen.rerender(<Root language={language} />);
    expect(translator.language).toBe('en');
    expect(row()).toBe(ENGLISH);
  });
});
