/*
 * Stacks a bold title over an optional smaller description.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { ArrowButtonBoxStyles as styles } from './ArrowButtonBoxStyles';

export interface ArrowButtonBoxTitleProps {
  title: string;
  description?: string;
}

export function ArrowButtonBoxTitle({ title, description }: ArrowButtonBoxTitleProps) {
  // The double negation turns an empty description into false, which draws nothing; the bare empty
  // string would otherwise become a child of the View.
  return (
    <View>
      <Text type="RegularBold">{title}</Text>
      {!!description && (
        <Text type="RegularSmall" style={styles.description}>
          {description}
        </Text>
      )}
    </View>
  );
}
