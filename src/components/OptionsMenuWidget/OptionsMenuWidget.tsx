/*
 * Turns a list of entries into a column of buttons inside a shadowed card, and draws nothing while
 * hidden. A tap goes through the hook's handler, which calls the owner's handler and then the
 * entry's action. No state is kept here: a tap does not close the menu unless one of those
 * handlers makes the owner change isVisible.
 */
import { View } from 'react-native';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { CardWithShadow } from '@/components/CardWithShadow';
import { MenuButton } from '@/components/MenuButton';
import type { OptionsMenuItem, OptionsMenuWidgetProps } from './types';
import { OPTIONS_MENU_SHADOW, OptionsMenuWidgetStyles as styles } from './OptionsMenuWidgetStyles';
import { useOptionsMenuWidget } from './useOptionsMenuWidget';

const DEFAULT_ICON = 'circle-fill';
const NO_ITEMS: readonly OptionsMenuItem[] = [];

/**
 * Emptiness is judged by keys, so { title: undefined } still draws a row. The null test comes
 * first because Object.keys throws on null and undefined.
 */
const isEmptyEntry = (item: OptionsMenuItem | null | undefined) => !item || Object.keys(item).length === 0;

/** The floating card of actions under a "more" button; its owner keeps the open flag. */
export function OptionsMenuWidget({
  isVisible = false,
  menuItems = NO_ITEMS,
  children,
  onPressMenuItem,
  styleContainer,
  isOverrideStyleContainer = false,
  styleContent,
  styleShadow,
  testID = 'options-menu',
}: OptionsMenuWidgetProps) {
  // The hook must stay above the early return, since React needs the same hooks in the same order
  // on every render.
  const { handlePressMenuItem } = useOptionsMenuWidget();
  if (!isVisible) return null;

  // Counted over the whole array, empty records included; an empty list gives -1.
  const lastPosition = menuItems.length - 1;
  const rows = menuItems.map((item, position) => {
    if (isEmptyEntry(item)) return null;
    return (
      <MenuButton
        key={`${position}-${item.title ?? ''}`}
        horizontal
        title={t(item.title ?? '')}
        iconName={item.iconName ?? DEFAULT_ICON}
        iconColor={item.iconColor ?? colors.navyBlue}
        iconStyle={[styles.icon, item.iconStyle]}
        textStyle={[styles.title, item.textStyle]}
        style={[styles.row, position !== lastPosition && styles.rowSpacing, item.style]}
        onPress={() => handlePressMenuItem(onPressMenuItem, item.onPress)}
        testID={`${testID}-item-${position}`}
      />
    );
  });

  // Children replace the rows unless they are null or undefined. A conditional child that yields
  // false counts as given and leaves the card without rows.
  return (
    <View
      style={isOverrideStyleContainer ? styleContainer : [styles.container, styleContainer]}
      testID={testID}
    >
      <CardWithShadow
        stylesContent={[styles.content, styleContent]}
        stylesShadow={{ ...OPTIONS_MENU_SHADOW, ...styleShadow }}
      >
        {/* one child, however many rows: the shadow measures a single child */}
        <View>{children ?? rows}</View>
      </CardWithShadow>
    </View>
  );
}

export default OptionsMenuWidget;
