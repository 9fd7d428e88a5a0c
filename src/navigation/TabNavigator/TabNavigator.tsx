/*
 * Draws the bottom tab bar and one screen for each entry that useTabNavigator returns. The hook
 * supplies the options, the press listener and the titles for a guest or a signed-in user; each
 * button is then drawn by renderTabButton from the library's props plus that title and icon.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import { MenuButton } from '@/components/MenuButton';
import type { TabParamList } from '@/navigation/paramLists';
import { colors } from '@/theme';
import { AppTabBar } from './AppTabBar';
import { TabNavigatorStyles as styles } from './TabNavigatorStyles';
import { useTabNavigator } from './useTabNavigator';

const Tab = createBottomTabNavigator<TabParamList>();

// The bar's own press handler and selection state; its drawing and its web link address are left out.
function renderTabButton(buttonProps: BottomTabBarButtonProps, title: string, iconName: string) {
  // The library reports the focused tab through this property; a missing value counts as not
  // selected.
  const isSelected = buttonProps['aria-selected'] === true;
  // Unselected tabs pass undefined colours, which leaves the choice to MenuButton. The library's
  // label wins over the title for accessibility.
  return (
    <MenuButton
      onPress={buttonProps.onPress}
      onLongPress={buttonProps.onLongPress ?? undefined}
      testID={buttonProps.testID}
      accessibilityRole="tab"
      accessibilityLabel={buttonProps['aria-label'] ?? title}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      title={title}
      iconName={iconName}
      fontFamily="SmallText"
      iconColor={isSelected ? colors.navyBlue : undefined}
      textColor={isSelected ? colors.navyBlue : undefined}
      style={styles.button}
    />
  );
}

/** The bottom tab bar and its three stacks; it also runs the start-up. */
export function TabNavigator() {
  // This call also starts the session work, so mounting a second TabNavigator would run the
  // start-up again.
  const { screenOptions, onTabPress, stateTabs } = useTabNavigator();

  // The listener is set on the navigator, so it hears presses on all tabs and can cancel one
  // before the switch happens.
  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      screenListeners={{ tabPress: onTabPress }}
      tabBar={AppTabBar}
    >
      {stateTabs.map(({ name, component, title, iconName }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title,
            tabBarButtonTestID: `tab-${name}`,
            // The library's button props carry no icon name, so the closure adds it along with the
            // title.
            tabBarButton: (props) => renderTabButton(props, title, iconName),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
