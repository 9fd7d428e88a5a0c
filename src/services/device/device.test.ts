/*
 * Exercises the device services through their public entry: dialling, opening a map, adding a
 * calendar event and paying with Apple Pay. The platform modules and vendor libraries are mocks,
 * so each test sets what the system would answer, calls the service, and then checks which system
 * calls and alerts followed. Shared setup gives every test a silent alert and a system that opens
 * any address; single tests override that for their own case.
 */
import { PaymentRequest as VendorPaymentRequest } from '@rnw-community/react-native-payments';
import {
  CalendarDialogResultActions,
  createEventInCalendarAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { appConfig } from '@/services/config';
import { addCalendarEvent, callPhoneNumber, openMap, requestApplePay } from '.';

/**
 * Looked up at each use because `beforeEach` installs a new spy on Alert every time; a reference
 * taken once at load would point at the function from before the spy.
 */
const alert = () => jest.mocked(Alert.alert);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
const openSettings = jest.mocked(Linking.openSettings);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // `clearAllMocks` forgets recorded calls but keeps implementations, so the willing answers are
  // set again here after the openMap cases have replaced them.
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

// This also puts back the properties swapped by `replaceProperty`, such as the platform's name and
// the Apple Pay switch.
afterEach(() => jest.restoreAllMocks());

describe('callPhoneNumber', () => {
  // Nothing is awaited before the checks, so the number has to be dialled within the call itself.
  it('dials the number without asking first', () => {
    callPhoneNumber('+97145550000');
    expect(openURL).toHaveBeenCalledWith('tel:+97145550000');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it.each([[''], [null], [undefined]])('tells the user when the number is %j', (number) => {
    callPhoneNumber(number);
    expect(alert()).toHaveBeenCalledWith('No phone number found');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openMap', () => {
  // iOS takes the label in `q` and the point in `ll`, while Android takes the point in `q` with
  // the label in brackets. A raw & or # in the label would split the query or cut the address
  // short, hence %26 and %23.
  it.each([
    ['ios', 'maps:0,0?q=Halvia%20Clinic%20%26%20Spa%20%231&ll=25.2,55.27'],
    ['android', 'geo:0,0?q=25.2,55.27(Halvia%20Clinic%20%26%20Spa%20%231)'],
  ])('on %s opens the point with the label encoded', async (os, address) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openMap(25.2, 55.27, 'Halvia Clinic & Spa #1');
    expect(openURL).toHaveBeenCalledWith(address);
    expect(alert()).not.toHaveBeenCalled();
  });

  it.each([
    ['the system cannot open it', () => canOpenURL.mockResolvedValue(false)],
    ['the question fails', () => canOpenURL.mockRejectedValue(new Error('refused'))],
    ['opening fails', () => openURL.mockRejectedValue(new Error('no app'))],
  ])('shows the error when %s', async (_, arrange) => {
    // The override runs inside the test, after `beforeEach`, or the shared defaults would replace
    // it.
    arrange();
    await openMap(25.2, 55.27, 'Clinic');
    expect(alert()).toHaveBeenCalledWith('Error', 'Failed to Open Map');
  });
});

describe('addCalendarEvent', () => {
  // The two times write UTC differently, as Z and as +00:00, and both must come out as the same
  // kind of instant.
  const appointment = {
    doctor: { name: 'Dr Sara', location: { address: 'Marina Clinic, Dubai' } },
    start: '2024-02-05T11:30:00Z',
    endTime: '2024-02-05T12:00:00+00:00',
  };
  const createEvent = jest.mocked(createEventInCalendarAsync);
  const requestAccess = jest.mocked(requestCalendarPermissionsAsync);

  it('opens the new-event dialog with the appointment in UTC', async () => {
    await addCalendarEvent(appointment);
    // `addCalendarEvent` passes the times as UTC text and the native dialog turns them back into
    // dates, so the vendor call is checked against Date objects.
    expect(createEvent).toHaveBeenCalledWith({
      title: 'Appointment with Dr Sara',
      startDate: new Date('2024-02-05T11:30:00.000Z'),
      endDate: new Date('2024-02-05T12:00:00.000Z'),
      location: 'Marina Clinic, Dubai',
    });
  });

  it('confirms a saved event, then calls the done callback', async () => {
    createEvent.mockResolvedValueOnce({ action: CalendarDialogResultActions.saved, id: 'event-1' });
    const onDone = jest.fn();
    await addCalendarEvent(appointment, onDone);
    expect(alert()).toHaveBeenCalledWith(
      'Success add to calendar',
      'Appointment with Dr Sara is added to your calendar',
    );
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // `done` belongs with the unsaved answers because it does not prove a save: the native dialog
  // maps it to DONE, and only SAVED counts.
  it.each([
    [CalendarDialogResultActions.canceled],
    [CalendarDialogResultActions.deleted],
    [CalendarDialogResultActions.done],
  ] as const)('does nothing when the dialog answers %j', async (action) => {
    createEvent.mockResolvedValueOnce({ action, id: null });
    const onDone = jest.fn();
    await addCalendarEvent(appointment, onDone);
    expect(alert()).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('asks for calendar access when the dialog needs it, then tries again', async () => {
    // One-off results are used up in order: the first attempt fails, access is requested, and the
    // second attempt reports the save. The access mock keeps its default answer, which has to be a
    // grant for the retry to happen.
    createEvent.mockRejectedValueOnce(new Error('missing calendar permission'));
    createEvent.mockResolvedValueOnce({ action: CalendarDialogResultActions.saved, id: 'event-1' });
    await addCalendarEvent(appointment);
    expect(requestAccess).toHaveBeenCalledTimes(1);
    expect(alert()).toHaveBeenCalledWith('Success add to calendar', expect.any(String));
  });

  it('explains a refused access and offers the settings', async () => {
    createEvent.mockRejectedValueOnce(new Error('missing calendar permission'));
    // Only `granted` is read, so the rest of the permission answer is cast away. With a refusal
    // there is no second attempt, and the dialog's first error is the one thrown on to
    // `addCalendarEvent`.
    requestAccess.mockResolvedValueOnce({ granted: false } as Awaited<
      ReturnType<typeof requestCalendarPermissionsAsync>
    >);
    const onDone = jest.fn();
    await addCalendarEvent(appointment, onDone);

    expect(alert()).toHaveBeenCalledWith(
      'Error',
      'Please grant app permission to access your calendar, this action can be completed at Settings.',
      expect.any(Array),
    );
    // The third argument of the first alert holds its buttons, which the test presses by hand
    // since no real alert is drawn.
    const buttons = alert().mock.calls[0]?.[2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
    buttons[0]?.onPress?.();
    // Cancel has no handler of its own, so pressing it must leave the settings closed; only Ok
    // opens them.
    expect(openSettings).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('requestApplePay', () => {
  const methodData = [{ supportedMethods: 'apple-pay', data: { merchantIdentifier: 'merchant.com.halvia' } }];
  const details = { total: { label: 'Halvia', amount: { currency: 'AED', value: '150.00' } } };
  // The mocked class carries `canMakePayment` and `show` on itself, which lets a test decide the
  // answers before `requestApplePay` creates its own instance.
  const vendor = VendorPaymentRequest as unknown as { canMakePayment: jest.Mock; show: jest.Mock };

  // Runs after the outer `beforeEach`, so these tests start with Apple Pay on, and the
  // switched-off case turns it off again for itself.
  beforeEach(() => jest.replaceProperty(appConfig, 'isApplePayEnabled', true));

  const wallet = {
    paymentData: { version: 'EC_v1', data: 'c2VhbGVk' },
    paymentMethod: { displayName: 'Visa 1234', network: 'Visa', type: 'debit' },
    transactionIdentifier: 'TX-1',
  };

  // Both shapes must give the same three wallet members. `payerName` is there to show that
  // anything else in the vendor's details is left out.
  it.each([
    ['under applePayToken, as the library has it', { applePayToken: wallet, payerName: 'Mona' }],
    ['straight in the details', { ...wallet, payerName: 'Mona' }],
  ])('resolves with the wallet token found %s, and completes through the sheet', async (_, vendorDetails) => {
    const complete = jest.fn();
    vendor.show.mockResolvedValueOnce({ details: vendorDetails, complete });
    const response = await requestApplePay(methodData, details);
    expect(response.details).toEqual(wallet);
    // The sheet stays open until the caller completes it, so the result has to reach the vendor's
    // own `complete`.
    await response.complete('success');
    expect(complete).toHaveBeenCalledWith('success');
  });

  it('rejects with null and shows nothing while switched off', async () => {
    jest.replaceProperty(appConfig, 'isApplePayEnabled', false);
    // The rejection value is null itself, not an Error. The switch is checked before anything
    // else, so the device is not even asked whether it can pay.
    await expect(requestApplePay(methodData, details)).rejects.toBeNull();
    expect(vendor.canMakePayment).not.toHaveBeenCalled();
    expect(vendor.show).not.toHaveBeenCalled();
    expect(alert()).not.toHaveBeenCalled();
  });

  // A failed question counts as a no: `canPay` turns the rejection into false, and both rows end
  // in the same alert.
  it.each([
    ['cannot pay', () => vendor.canMakePayment.mockResolvedValueOnce(false)],
    ['cannot tell', () => vendor.canMakePayment.mockRejectedValueOnce(new Error('no wallet'))],
  ])('tells the user on a device that %s, and shows no sheet', async (_, arrange) => {
    arrange();
    await expect(requestApplePay(methodData, details)).rejects.toBeNull();
    expect(alert()).toHaveBeenCalledWith(
      'Device is not supported',
      'ApplePay does not support on your device.',
    );
    expect(vendor.show).not.toHaveBeenCalled();
  });

  // A dismissal rejects and an empty answer resolves, yet callers see null for both. Unlike a
  // device that cannot pay, neither raises an alert.
  it.each([
    ['is dismissed', () => vendor.show.mockRejectedValueOnce(new Error('AbortError'))],
    ['ends without a response', () => vendor.show.mockResolvedValueOnce(undefined)],
  ])('rejects with null when the sheet %s', async (_, arrange) => {
    arrange();
    await expect(requestApplePay(methodData, details)).rejects.toBeNull();
    expect(alert()).not.toHaveBeenCalled();
  });
});
