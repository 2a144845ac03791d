/*
 * Calls the search preparation hook whenever the search route renders.
 */
import { SearchScreen } from '@/features/lists/search/SearchScreen';
import { useSearchPreparation } from '@/state/commands/search';

export default function SearchRoute() {
  useSearchPreparation();
  return <SearchScreen />;
}
