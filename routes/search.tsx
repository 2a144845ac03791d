import { SearchScreen } from '@/features/lists/search/SearchScreen';

export default SearchScreen;
