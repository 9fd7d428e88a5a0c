import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@testing/testKit/renderScreen';
import { actAndSettle } from '@testing/testKit/time';
import { pages } from '@/navigation/routes';
import { PlaceholderScreen } from './PlaceholderScreen';

// two stand-ins of the test's own, drawn under the stack's routes
function DocumentUpload() {
  return <PlaceholderScreen name="DocumentUpload" />;
}
function DocumentList() {
  return <PlaceholderScreen name="DocumentList" />;
}

/**
 * Queries rather than gets, so that a missing button is null and can be asserted; a test that
 * presses it needs a drawn header first.
 */
const backButton = () => screen.queryByTestId('screen-header-back');

describe('PlaceholderScreen', () => {
  it.each([
    ['its own route draws its name alone', DocumentUpload, undefined, ['DocumentUpload']],
    [
      'another route adds that route’s name',
      DocumentList,
      pages.DocumentUpload,
      ['DocumentList', 'route DocumentUpload'],
    ],
  ])('%s', async (_, Screen, name, texts) => {
    await renderScreen(Screen, { name });
    const placeholder = screen.getByTestId(`placeholder-${Screen.name}`);
    // The pattern matches every text with at least one character, so an unexpected extra text
    // fails the comparison, as does a changed order.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
    expect(placeholder).toBeOnTheScreen();
  });

  describe('the back button', () => {
    it('is left out on the first screen of a stack', async () => {
      await renderScreen(DocumentUpload);
      expect(screen.queryByTestId('screen-header')).toBeNull();
    });

    it('shows above another screen and goes back to it', async () => {
      const { navigation } = await renderScreen(DocumentUpload);
      // A push adds a second route even under the same name, where navigate could stay on the
      // current one.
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
});
