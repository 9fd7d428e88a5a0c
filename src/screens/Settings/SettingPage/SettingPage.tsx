/*
 * Draws the settings menu in three parts: the menu rows, the link rows and the log-out. The rows
 * come from the constant lists, and a press hands the row's label to useSettingPage, which chooses
 * the destination. The label is therefore key, text, handler argument and source of the test id at
 * once, so changing one touches all four.
 */
import { Fragment } from 'react';
import { TouchableOpacity } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import { SETTING_LINK_ROWS, SETTING_MENU_ROWS } from './SettingMenuItems';
import { SettingPageStyles as styles } from './SettingPageStyles';
import { useSettingPage } from './useSettingPage';

/**
 * Each run of characters other than a to z becomes one hyphen: "Region & Language" is lowered, its
 * " & " collapses, and the id is "setting-region-language". The tests find rows by these ids.
 */
const testIdOf = (label: string) => `setting-${label.toLowerCase().replace(/[^a-z]+/g, '-')}`;

/** The settings menu of the Profile tab, ending with the log-out. */
export function SettingPage() {
  const navigation = useScreenNavigation<'SettingPage'>();
  const { onPressItem, onPressItemLink, onPressLogout } = useSettingPage();

  // onPressItem and onPressLogout return promises, which void discards to suit onPress;
  // onPressItemLink returns nothing and needs no void. The log-out stands outside both lists
  // because it ends the session and leads to no page of its own.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationTitle={t('Settings')}
      withoutDefaultPadding
      testID="setting-page"
    >
      {SETTING_MENU_ROWS.map((label) => (
        <Fragment key={label}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => void onPressItem(label)}
            testID={testIdOf(label)}
          >
            <Text type="RegularBold" style={styles.label}>
              {label}
            </Text>
            <Icon name="caret-right" color={colors.grayScaleRhinoGrey} />
          </TouchableOpacity>
          <Divider />
        </Fragment>
      ))}
      {SETTING_LINK_ROWS.map((label) => (
        <Fragment key={label}>
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.row}
            onPress={() => onPressItemLink(label)}
            testID={testIdOf(label)}
          >
            <Text type="Regular" style={[styles.label, styles.link]}>
              {label}
            </Text>
          </TouchableOpacity>
          <Divider />
        </Fragment>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => void onPressLogout()}
        testID="setting-log-out"
      >
        <Icon name="sign-out" color={colors.grayScaleRhinoLight} style={styles.logOutIcon} />
        <Text type="RegularBold" style={styles.logOut}>
          {t('Log Out')}
        </Text>
      </TouchableOpacity>
    </ScreenContainer>
  );
}
