/*
 * Checks that openUrl and shareUrl turn each outcome of the system's answer into the right call,
 * alert or rejection. The Linking functions are taken as ready-made mocks that say yes by default,
 * and a test overrides one answer before it calls the code.
 */
import { Alert, Linking, Share } from 'react-native';

import { openUrl, shareUrl } from './links';

afterEach(() => jest.restoreAllMocks());

describe('opening and sharing', () => {
  // jest.mocked only changes the type, so both functions must already be mocks when this suite is
  // set up.
  const canOpenURL = jest.mocked(Linking.canOpenURL);
  const openURL = jest.mocked(Linking.openURL);

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The reset drops the refusal or rejection a previous test left behind before the default yes
    // goes back in.
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
  });

  it('opens an address the system can open', async () => {
    await openUrl('https://halvia.com/help');
    expect(openURL).toHaveBeenCalledWith('https://halvia.com/help');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the system cannot open it', () => canOpenURL.mockResolvedValue(false)],
    ['opening fails', () => openURL.mockRejectedValue(new Error('no app'))],
  ])('shows the alert when %s', async (_, arrange) => {
    arrange();
    await openUrl('mailto:help@halvia.com');
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to open URL: mailto:help@halvia.com');
  });

  it('calls the failure handler in place of the alert', async () => {
    canOpenURL.mockResolvedValue(false);
    const onFailure = jest.fn();
    await openUrl('whatsapp://send', onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('passes a failure of the can-open question on to the caller', async () => {
    // canOpenURL is awaited outside openUrl's try block, so its rejection reaches the caller and
    // neither the alert nor a handler runs.
    canOpenURL.mockRejectedValue(new Error('query refused'));
    await expect(openUrl('https://halvia.com')).rejects.toThrow('query refused');
  });

  it('shares with the title as message when no message is given, and swallows a failure', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // A message of blanks counts as none, so the title takes its place.
    await shareUrl('Dr X', 'https://halvia.com/dr-x', '  ');
    expect(share).toHaveBeenCalledWith({ title: 'Dr X', url: 'https://halvia.com/dr-x', message: 'Dr X' });

    share.mockRejectedValue(new Error('dismissed'));
    await expect(shareUrl('Dr X', 'https://halvia.com/dr-x', 'See Dr X')).resolves.toBeUndefined();
  });
});
