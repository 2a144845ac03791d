export { FiltersScreen as default } from '@/features/lists/filters/FiltersScreen';
