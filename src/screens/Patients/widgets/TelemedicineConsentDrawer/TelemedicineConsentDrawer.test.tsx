/*
 * Tests the consent drawer inside a real navigation stack, plus the function that splits its
 * description. renderDrawer mounts the drawer in an "Owner" screen with GalleryPreview registered
 * beside it, so a press on the link can be checked by the route it opens. The closing gestures are
 * tested by calling the modal's own props, and descriptionRuns is called directly.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle } from '@testing/testKit/time';
import { consentFormViewOf } from '@/api/patients/consentForm';
import type { NavigationObject } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { descriptionRuns } from './consentDescription';
import { TelemedicineConsentDrawer } from './TelemedicineConsentDrawer';
import type { ConsentDrawerState, TelemedicineConsentDrawerProps } from './types';

/**
 * The fields are spread last, so a case can override fg_consent as well.
 */
const consentOf = (fields: Parameters<typeof consentFormViewOf>[0]): ConsentDrawerState => ({
  show: true,
  isLoading: false,
  data: consentFormViewOf({ fg_consent: 1, ...fields }),
});

/**
 * Returns the two mocks for the assertions. A handler given in props wins over its mock, which
 * then records nothing.
 */
async function renderDrawer(props: Partial<TelemedicineConsentDrawerProps> & { data: ConsentDrawerState }) {
  const handlers = { onSubmit: jest.fn(), onClose: jest.fn() };
  // A component of its own, because useNavigation works only below a navigator.
  function Owner() {
    const navigation = useNavigation<NavigationObject>();
    return <TelemedicineConsentDrawer navigation={navigation} {...handlers} {...props} />;
  }
  await loadKitFonts();
  renderStackHost([{ name: 'Owner', component: Owner }, pages.GalleryPreview]);
  await actAndSettle();
  return handlers;
}

/**
 * Read anew at each call, so the props are those of the latest render.
 */
const sheet = () => screen.UNSAFE_getByType(ReactNativeModal).props;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The query is not part of the extension: "form.pdf?v=1" gives "pdf", and the title joins "Consent
// Form" and ".pdf". Both goBack objects must reach the viewer unchanged.
it('without a file name links "Consent Form", and the viewer is titled with the address’s extension', async () => {
  const onPressConsentLink = jest.fn();
  await renderDrawer({
    data: consentOf({ telemedicine_consent_file_url: 'https://files.halvia.test/c/form.pdf?v=1' }),
    onPressConsentLink,
    goBackNavigationParams: { navigation: { targetPage: 'Owner' } },
    goBackParams: { consentDrawerData: { show: true } },
  });
  // the name, then the icon
  expect(screen.getByTestId('telemedicine-consent-link')).toHaveTextContent(/^Consent Form\s/);

  await actAndSettle(() => fireEvent.press(screen.getByTestId('telemedicine-consent-link')));
  expect(onPressConsentLink).toHaveBeenCalledTimes(1);
  expect(outline()?.routes.at(-1)).toEqual({
    name: pages.GalleryPreview,
    params: {
      type: 'file',
      data: {
        title: 'Consent Form.pdf',
        subTitle: 'files.halvia.test',
        fileUrl: 'https://files.halvia.test/c/form.pdf?v=1',
        fileExt: 'pdf',
      },
      goBackNavigationParams: { navigation: { targetPage: 'Owner' } },
      goBackParams: { consentDrawerData: { show: true } },
    },
  });
});

// The disabled button alone proves little, since the modal has closing callbacks of its own. Each
// is called if present, and none may reach onClose.
it('while loading, neither "Back" nor the backdrop, a swipe or the Android back key close it', async () => {
  const { onClose } = await renderDrawer({ data: { ...consentOf({}), isLoading: true } });
  expect(screen.getByTestId('telemedicine-consent-drawer-close')).toBeDisabled();
  act(() => {
    sheet().onBackdropPress?.();
    sheet().onSwipeComplete?.();
    sheet().onBackButtonPress?.();
    sheet().onRequestClose?.();
  });
  expect(onClose).not.toHaveBeenCalled();
});

// In the expected lists an asterisk marks a bold run, so "*12" is the bold text "12". The spaces
// around digits must survive in the normal runs, and an empty text gives no run at all.
it.each([
  ['digits inside a text', 'Valid for 12 months', ['Valid for ', '*12', ' months']],
  ['runs of digits at either end', '800 4258', ['*800', ' ', '*4258']],
  ['no digits', 'Read it first', ['Read it first']],
  ['nothing', '', []],
])('cuts %s into bold and normal runs', (_, text, runs) => {
  expect(descriptionRuns(text).map((run) => (run.isBold ? `*${run.text}` : run.text))).toEqual(runs);
});
