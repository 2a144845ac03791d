/*
 * Pins the English labels of the inbox filters and, since whole arrays are compared, the order of
 * INBOX_FILTERS too.
 */
import { t } from '@/i18n';
import { INBOX_FILTERS } from '@/state/categories';

import { CATEGORY_PRESENTATION } from '../categoryPresentation';

describe('category presentation in English', () => {
  it('labels the categories', () => {
    expect(INBOX_FILTERS.map((key) => t(CATEGORY_PRESENTATION[key].label))).toEqual([
      'Primary',
      'Transactions',
      'Updates',
      'Promotions',
      'All Mail',
    ]);
  });
});
