/*
 * Checks where a start leads: to the pre-loader in the current stack, to the vendor's page, or to
 * the pre-loader in the Appointments tab when the start comes from another tab. The first group
 * uses a small host with two pages and a mocked Linking, while the second runs the whole app with
 * a signed-in user. Both run on fake time, so each step has to be settled before the routes are
 * read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { server } from '@sample-server/node';
import { pressTab, renderApp, resetAppState } from '@testing/testKit/app';
import { focusedTab, push, routesOf, stackOf } from '@testing/testKit/navigation';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';
import { appConfig } from '@/services/config';
import { startTelemedicine } from './telemedicineStart';

const APPOINTMENT_ID = 'HV239001';
const VENDOR_PAGE = 'https://video.example/start';

describe('where a consultation starts', () => {
  beforeEach(() => {
    // the stack's card animations run on frame timers: on fake time none is left to fire after a test
    jest.useFakeTimers();
    // A fixed page makes the expected URL independent of the app's configuration; restoreAllMocks
    // puts the real value back.
    jest.replaceProperty(appConfig, 'urlStartVideoConsultation', VENDOR_PAGE);
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    // Clears the calls of earlier cases, since some cases assert that no page was opened.
    jest.mocked(Linking.openURL).mockClear();
    renderStackHost([pages.AppointmentList, pages.TelemedicinePreLoader]);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('the in-app vendor opens the pre-loader in the same stack', async () => {
    // Passed through untouched by the start, so the route's params must hold this same structure.
    const onPressBackParams = { navigationParams: { navigation: { targetPage: pages.AppointmentList } } };
    // The void drops the start's promise, which leaves the waiting to actAndSettle.
    await actAndSettle(
      () =>
        void startTelemedicine({
          vendorName: 'VideoSDK',
          navigation: navigationRef,
          appointmentId: APPOINTMENT_ID,
          onPressBackParams,
        }),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: pages.TelemedicinePreLoader,
      params: { appointmentId: APPOINTMENT_ID, isAnimated: false, isFromOtherTab: false, onPressBackParams },
    });
    // Shows that the in-app path returns before the browser path is reached.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The row "videosdk" pins the comparison as case-sensitive: only the exact "VideoSDK" stays in
  // the app. An empty or missing name takes the same way as a foreign vendor.
  it.each([['Jitsi'], ['videosdk'], [''], [undefined]])(
    'the vendor %p opens its page, not the app',
    async (vendorName) => {
      await actAndSettle(
        () =>
          void startTelemedicine({ vendorName, navigation: navigationRef, appointmentId: APPOINTMENT_ID }),
      );
      expect(Linking.openURL).toHaveBeenCalledWith(VENDOR_PAGE);
      // The route must still be the list, because opening the page does not navigate inside the
      // app.
      expect(navigationRef.getCurrentRoute()?.name).toBe(pages.AppointmentList);
    },
  );

  it('a page the phone cannot open says so', async () => {
    // Overrides the answer true from beforeEach for this case alone.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await actAndSettle(
      () => void startTelemedicine({ navigation: navigationRef, appointmentId: APPOINTMENT_ID }),
    );
    expect(alert).toHaveBeenCalledWith('Error', `Failed to open URL: ${VENDOR_PAGE}`);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('a start from another tab', () => {
  // The app's state is reset before signing in, so that the reset does not undo the sign-in.
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetAppState();
    await signIn();
    // the consultation cannot be set up: the pre-loader stays, with its "Back"
    server.use(
      http.post('*/conference/v1/conference/room', () => HttpResponse.json({ code: 404 }, { status: 404 })),
    );
  });
  afterEach(() => jest.useRealTimers());

  // The detail is pushed first so that the Appointments stack has something to reset, and the
  // start is then made from Discover, the tab that "Back" must return to.
  it('opens the pre-loader in the Appointments tab, whose "Back" resets that stack before leaving', async () => {
    await renderApp();
    await pressTab(tabs.Appointments);
    await push(pages.AppointmentDetail, { appointmentId: APPOINTMENT_ID });
    // the detail hides the tab bar
    await push(tabs.Discover);

    await actAndSettle(
      () =>
        void startTelemedicine({
          vendorName: 'VideoSDK',
          navigation: navigationRef,
          appointmentId: APPOINTMENT_ID,
          onPressBackParams: { navigationParams: { navigation: { targetPage: tabs.Discover } } },
          isNavigateToStack: true,
        }),
    );
    await advance(1000);
    expect(focusedTab()).toBe(tabs.Appointments);
    // Only the top route is compared. The two flags are true here, whereas a start within the same
    // stack leaves both false.
    expect(routesOf(tabs.Appointments).at(-1)).toEqual({
      name: pages.TelemedicinePreLoader,
      params: expect.objectContaining({
        appointmentId: APPOINTMENT_ID,
        isAnimated: true,
        isFromOtherTab: true,
      }),
    });

    await actAndSettle(() => fireEvent.press(screen.getByTestId('telemedicine-preloader-back')));
    await advance(1000);
    // Both the pre-loader and the detail below it are gone, so opening the tab again shows the
    // list and not the abandoned consultation.
    expect(stackOf(tabs.Appointments)).toEqual([pages.AppointmentList]);
    expect(focusedTab()).toBe(tabs.Discover);
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);
  });
});
