import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@testing/testKit/renderScreen';
import { actAndSettle } from '@testing/testKit/time';
import { ScreenContainer } from '@/components/ScreenContainer';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { useCanGoBack } from './useCanGoBack';

// a screen of the test's own, drawn under a stack's route: its frame offers back while the stack can go back
function DocumentUpload() {
  const navigation = useScreenNavigation<'DocumentUpload'>();
  const { params } = useScreenRoute<'DocumentUpload'>();
  const withNavigation = params && 'withNavigation' in params ? params.withNavigation : undefined;
  const canGoBack = useCanGoBack();
  return (
    <ScreenContainer withNavigation={withNavigation !== false && canGoBack} navigation={navigation}>
      <Text>DocumentUpload</Text>
    </ScreenContainer>
  );
}

const backButton = () => screen.queryByTestId('screen-header-back');

// the stack's card animations run on frame timers: on fake time none is left to fire after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCanGoBack, through the back button of a screen frame', () => {
  it('is left out on the first screen of a stack', async () => {
    await renderScreen(DocumentUpload);
    expect(screen.queryByTestId('screen-header')).toBeNull();
  });

  it('shows above another screen and goes back to it', async () => {
    const { navigation } = await renderScreen(DocumentUpload);
    await actAndSettle(() => navigation.dispatch(StackActions.push(pages.DocumentUpload)));
    expect(navigation.getState()?.routes).toHaveLength(2);

    await actAndSettle(() => fireEvent.press(backButton()!));
    expect(navigation.getState()?.routes).toHaveLength(1);
    expect(backButton()).toBeNull();
  });

  it('stays hidden with withNavigation false, even above another screen', async () => {
    const { navigation } = await renderScreen(DocumentUpload);
    await actAndSettle(() =>
      navigation.dispatch(StackActions.push(pages.DocumentUpload, { withNavigation: false })),
    );
    expect(navigation.getState()?.routes).toHaveLength(2);
    expect(backButton()).toBeNull();
  });

  it('goes when the screen above closes, though the screen below is not drawn again', async () => {
    const { navigation } = await renderScreen(DocumentUpload);
    // one step puts a new first screen under another one, as an app link does
    await actAndSettle(() =>
      navigation.reset({
        index: 1,
        routes: [{ name: pages.DocumentUpload }, { name: pages.DocumentUpload }],
      }),
    );
    await actAndSettle(() => navigation.goBack());
    expect(navigation.getState()?.routes).toHaveLength(1);
    expect(backButton()).toBeNull();
  });
});
