import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenContainer } from '@/components/ScreenContainer';
import type { PageName } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import type { ScreenContainerProps } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { PlaceholderScreenStyles as styles } from './PlaceholderScreenStyles';
import { useCanGoBack } from '@/navigation/useCanGoBack';

export interface PlaceholderScreenProps extends Omit<ScreenContainerProps, 'children'> {
  /** the screen's name; a route may draw another screen (the log-in in place of a tab's first screen) */
  name: string;
  children?: ReactNode;
}

// Stands in for a screen that comes with its own flow: it names itself inside the app's frame.
export function PlaceholderScreen({ name, children, ...frameProps }: PlaceholderScreenProps) {
  const navigation = useScreenNavigation<PageName>();
  const route = useScreenRoute<PageName>();
  const { params } = route;
  const withNavigation = params && 'withNavigation' in params ? params.withNavigation : undefined;
  const canGoBack = useCanGoBack();

  return (
    <ScreenContainer
      withNavigation={withNavigation !== false && canGoBack}
      navigation={navigation}
      testID={`placeholder-${name}`}
      {...frameProps}
    >
      <View style={styles.body}>
        <Text type="H4">{name}</Text>
        {route.name !== name ? <Text type="SmallText">{`route ${route.name}`}</Text> : null}
        {children}
      </View>
    </ScreenContainer>
  );
}
