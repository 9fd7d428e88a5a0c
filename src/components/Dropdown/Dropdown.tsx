/*
 * Wraps the selection field in a view that carries its stacking order, and on request reserves
 * blank room below it for the open list.
 */
import { View } from 'react-native';

import { scale } from '@/theme';
import { listMaxHeight } from './dropdownRows';
import { DropdownStyles as styles } from './DropdownStyles';
import { DropdownSelect } from './DropdownSelect';
import type { DropdownChoice, DropdownProps } from './types';

/** Places the field in the stacking order of its form. */
export function Dropdown<T extends DropdownChoice>({ lastIndex = false, ...props }: DropdownProps<T>) {
  // Also left in props, so the field inside applies the same order.
  const zIndex = props.zIndex ?? 1;
  return (
    <View style={{ zIndex }}>
      <DropdownSelect {...props} />
      {lastIndex ? (
        <View
          style={[styles.spacer, { height: scale(listMaxHeight(props.dataPreview)) }]}
          pointerEvents="none"
          testID={props.testID ? `${props.testID}-room` : undefined}
        />
      ) : null}
    </View>
  );
}
