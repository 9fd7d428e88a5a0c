// The package's sheets and panels, which the results screen draws: apart from the index, which also offers that
// screen, so that the screen and the package never import each other.
export { SearchEdit, type SearchEditProps } from './SearchEdit/SearchEdit';
export { SearchFilter } from '@/screens/Discovery/SearchFilter/SearchFilter';
export {
  SearchLocation,
  type SearchLocationHandle,
  type SearchLocationProps,
  type SearchLocationResult,
} from './SearchLocation/SearchLocation';
export { SearchSpecialities } from '@/screens/Discovery/SearchSpecialities/SearchSpecialities';
export { SelectFacility } from '@/screens/Discovery/SearchResult/widgets/SelectFacility/SelectFacility';
export { SortBy } from '@/screens/Discovery/SearchResult/widgets/SortBy/SortBy';
