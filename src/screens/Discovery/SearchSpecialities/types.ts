import type { Ref, RefObject } from 'react';
import type { TextInput } from 'react-native';

/** A doctor or facility row of the suggestions. */
export interface SearchSuggestionItem {
  slug?: string;
  value?: string;
  [field: string]: unknown;
}

/** What the sheet offers its host. */
export interface SearchSpecialitiesHandle {
  onInitData(): void;
  onSelectSpeciality(title: string, isNavigate?: boolean): void;
  onSubmitSearch(text: string): void;
  onNavigateToPractitionerProfile(item: SearchSuggestionItem): void;
  onNavigateToFacilityProfile(item: SearchSuggestionItem): void;
}

export interface SearchSpecialitiesProps {
  ref?: Ref<SearchSpecialitiesHandle>;
  refTextInput?: RefObject<TextInput | null>;
  onParentPressClose?: () => void;
  onParentSubmitSearch?: (text: string) => void;
  onParentPressSpecialityItem?: (title: string) => void;
  onParentPressPractitionerItem?: (item: SearchSuggestionItem) => void;
  onParentPressFacilityItem?: (item: SearchSuggestionItem) => void;
}
