import { Row } from '@/components/Row';
import { LocationListItemStyles as styles } from './LocationListItemStyles';

export interface LocationListItemProps<T> {
  id: string;
  name: string;
  leftIconName: string;
  isDelete?: boolean;
  item: T;
  onPressItem: (item: T) => void;
  onPressDelete?: (item: T) => void;
  /** found in the name in any case, character for character, and drawn bold */
  boldText?: string;
}

/** One place of the address search: a recent one (with its delete cross) or a prediction. */
export function LocationListItem<T>({
  id,
  name,
  leftIconName,
  isDelete = false,
  item,
  onPressItem,
  onPressDelete,
  boldText,
}: LocationListItemProps<T>) {
  return (
    <Row
      text={name}
      textNumberOfLines={2}
      iconName={leftIconName}
      leftIconSize={24}
      rightIconSize={24}
      isDelete={isDelete}
      item={item}
      onPress={onPressItem}
      onPressDelete={onPressDelete}
      boldText={boldText}
      style={styles.row}
      testID={`location-item-${id}`}
    />
  );
}
