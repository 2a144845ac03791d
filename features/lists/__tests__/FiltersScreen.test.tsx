/*
 * Renders the filters screen with a router double and the real settings store, then checks what
 * its rows and switches show and what they write to `filterCriteria`. `show` sets the route
 * parameters before rendering, and `criteria` and `checked` read the result from the store and
 * from the screen. The rule for leaving out accounts is also tested directly through
 * `toggledExclusions`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_FILTER_CRITERIA } from '@/state/filters';
import { useSettingsStore } from '@/state/settings';

import { account } from '../../__fixtures__/mail';
import { renderScreen } from '../../__fixtures__/renderScreen';
import { resetRouter, router } from '../../__fixtures__/routerDouble';
import { toggledExclusions } from '../filters/filterChoices';
import { FiltersScreen } from '../filters/FiltersScreen';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

const ada = account('ada', { email: 'ada@example.com' });
const bob = account('bob', { email: 'bob@example.com' });

function show(params: Record<string, string> = {}, accounts = [ada, bob]) {
  router.params = params;
  return renderScreen(<FiltersScreen />, { accounts });
}

const criteria = () => useSettingsStore.getState().filterCriteria;
// A check row is a checkbox that says whether it is checked.
const row = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => row(name).props.accessibilityState?.checked;

beforeEach(() => {
  resetRouter();
  // The store outlives each test, so criteria written by one would otherwise be the starting point
  // of the next.
  useSettingsStore.setState({ filterCriteria: DEFAULT_FILTER_CRITERIA, accountNames: {} });
});

it('shows the defaults: only Unread checked, both switches off', () => {
  show();
  expect(screen.getByText('Filters')).toBeTruthy();
  expect(['Unread', 'Flagged', 'To: Me', 'Cc: Me'].map(checked)).toEqual([
    true,
    false,
    false,
    false,
  ]);
  expect(screen.getByLabelText('Only Mail with Attachments').props.value).toBe(false);
  expect(screen.getByLabelText('Only Mail Sent Today').props.value).toBe(false);
});

it('writes each change at once, one criterion at a time', () => {
  show();
  fireEvent.press(row('Unread'));
  fireEvent.press(row('Cc: Me'));
  fireEvent(screen.getByLabelText('Only Mail Sent Today'), 'valueChange', true);
  // Compares the whole object, so a press that also changed another criterion, or undid an earlier
  // change, would fail here.
  expect(criteria()).toEqual({
    ...DEFAULT_FILTER_CRITERIA,
    unread: false,
    ccMe: true,
    today: true,
  });
  expect(checked('Cc: Me')).toBe(true);
});

it('offers the accounts only from the unified inbox, by their names', () => {
  // Only bob gets a name of his own; ada has none and is therefore listed by her address.
  useSettingsStore.setState({ accountNames: { bob: 'Bob at home' } });
  show({ unified: '1' });
  expect(screen.getByText('INCLUDE MAIL FROM')).toBeTruthy();
  expect(checked('ada@example.com')).toBe(true);
  expect(checked('Bob at home')).toBe(true);
});

it('keeps stored exclusions but shows no accounts from a single mailbox', () => {
  useSettingsStore.setState({
    filterCriteria: { ...DEFAULT_FILTER_CRITERIA, excludedAccountIds: ['bob'] },
  });
  show();
  expect(screen.queryByText('INCLUDE MAIL FROM')).toBeNull();
  expect(criteria().excludedAccountIds).toEqual(['bob']);
});

it('never leaves the unified inbox without an account', () => {
  show({ unified: '1' });
  fireEvent.press(row('bob@example.com'));
  expect(criteria().excludedAccountIds).toEqual(['bob']);
  // With bob already excluded, ada is the last account left, so this press must change nothing.
  // The next press on bob takes him off the list again and leaves it empty.
  fireEvent.press(row('ada@example.com'));
  expect(checked('ada@example.com')).toBe(true);
  fireEvent.press(row('bob@example.com'));
  expect(criteria().excludedAccountIds).toEqual([]);
});

// The columns are the excluded ids, all account ids, the pressed id and the expected exclusions.
// In the last row, excluding 'b' next to 'a' would leave nobody, so the result stays ['a'].
it.each([
  ['includes an excluded account again', ['b'], ['a', 'b'], 'b', []],
  ['excludes one of several included', [], ['a', 'b'], 'a', ['a']],
  ['keeps the only account', [], ['a'], 'a', []],
  ['keeps the last included one', ['a'], ['a', 'b'], 'b', ['a']],
])('a press on an account row %s', (_case, excluded, all, pressed, result) => {
  expect(toggledExclusions(excluded, all, pressed)).toEqual(result);
});

it('closes with Done', () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(router.back).toHaveBeenCalled();
});
