import { TextInput, View } from 'react-native';

import { Hyperlink } from '@/components/Hyperlink';
import { IconButton } from '@/components/IconButton';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { SearchSpecialitiesStyles as styles } from './SearchSpecialitiesStyles';
import type { SearchSpecialitiesProps } from './types';
import { useSearchSpecialities } from './useSearchSpecialities';

export function SearchSpecialities({ ref, ...props }: SearchSpecialitiesProps) {
  const { refTextInput, onParentPressClose } = props;
  const { stateKeyword, isSearchForShown, searchForText, onChangeTextKeyword, onSubmitKeyword } =
    useSearchSpecialities(ref, props);

  return (
    <View style={styles.sheet} testID="search-specialities">
      <View style={styles.header}>
        <IconButton
          Icon
          name="x"
          size={24}
          color={colors.grayScaleRhinoGrey}
          onPress={onParentPressClose}
          accessibilityLabel={t('Close')}
          testID="search-specialities-close"
        />
        <TextInput
          ref={refTextInput}
          value={stateKeyword}
          onChangeText={onChangeTextKeyword}
          onSubmitEditing={onSubmitKeyword}
          placeholder={t('Doctor, speciality, clinic or hospital')}
          placeholderTextColor={colors.grayScaleRhinoLight}
          returnKeyType="go"
          autoCorrect={false}
          style={styles.field}
          testID="search-specialities-input"
        />
      </View>
      {isSearchForShown ? (
        <Hyperlink onPress={onSubmitKeyword} style={styles.searchFor} testID="search-specialities-search-for">
          {`${t('Search for ')}${searchForText}`}
        </Hyperlink>
      ) : null}
    </View>
  );
}
