import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@testing/testKit/renderScreen';
import { actAndSettle } from '@testing/testKit/time';
import { pages } from '@/navigation/routes';
import { DocumentList } from '@/screens/Documents/DocumentList/DocumentList';
import { Profile } from '@/screens/Account/Profile/Profile';

const backButton = () => screen.queryByTestId('screen-header-back');

describe('PlaceholderScreen', () => {
  it.each([
    ['its own route draws its name alone', Profile, undefined, ['Profile']],
    ['another route adds that route’s name', DocumentList, pages.Profile, ['DocumentList', 'route Profile']],
  ])('%s', async (_, Screen, name, texts) => {
    await renderScreen(Screen, { name });
    const placeholder = screen.getByTestId(`placeholder-${Screen.name}`);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
    expect(placeholder).toBeOnTheScreen();
  });

  describe('the back button', () => {
    it('is left out on the first screen of a stack', async () => {
      await renderScreen(Profile);
      expect(screen.queryByTestId('screen-header')).toBeNull();
    });

    it('shows above another screen and goes back to it', async () => {
      const { navigation } = await renderScreen(Profile);
      await actAndSettle(() => navigation.dispatch(StackActions.push(pages.Profile)));
      expect(navigation.getState()?.routes).toHaveLength(2);

      await actAndSettle(() => fireEvent.press(backButton()!));
      expect(navigation.getState()?.routes).toHaveLength(1);
      expect(backButton()).toBeNull();
    });

    it('stays hidden with withNavigation false, even above another screen', async () => {
      const { navigation } = await renderScreen(Profile);
      await actAndSettle(() =>
        navigation.dispatch(StackActions.push(pages.Profile, { withNavigation: false })),
      );
      expect(navigation.getState()?.routes).toHaveLength(2);
      expect(backButton()).toBeNull();
    });

    it('goes when the screen above closes, though the screen below is not drawn again', async () => {
      const { navigation } = await renderScreen(Profile);
      // one step puts a new first screen under another one, as an app link does
      await actAndSettle(() =>
        navigation.reset({ index: 1, routes: [{ name: pages.Profile }, { name: pages.Profile }] }),
      );
      await actAndSettle(() => navigation.goBack());
      expect(navigation.getState()?.routes).toHaveLength(1);
      expect(backButton()).toBeNull();
    });
  });
});
