/*
 * Checks that profile HTML is drawn in the app's text style and that a pressed link reaches the
 * device only for permitted schemes. Each test renders the lazy wrapper, waits for the text to
 * appear, then reads its style or presses it and looks at the mocked Linking calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { fonts } from '@/theme/fonts';
import { typography } from '@/theme/typography';
import { ProfileAboutHtml } from './ProfileAboutHtml';

/**
 * Flattens nested style arrays into one object, so that single properties can be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ProfileAboutHtml', () => {
  it('draws the HTML in the regular style, with entities decoded and tags styled', async () => {
    render(
      <ProfileAboutHtml html="<p>Family care &amp; <b>vaccinations</b></p><ul><li>Check-ups</li></ul>" />,
    );

    // The renderer is loaded on demand behind an empty fallback, so the first query has to wait.
    // The trailing blank belongs to the text before the bold tag.
    expect(await screen.findByText('Family care & ')).toBeTruthy();
    expect(styleOf('Family care & ')).toMatchObject({
      fontFamily: fonts.NunitoSansRegular,
      fontSize: typography.Regular.fontSize,
      lineHeight: typography.Regular.lineHeight,
      color: typography.Regular.color,
    });
    expect(styleOf('vaccinations')).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText('Check-ups')).toBeTruthy();
  });

  describe('links', () => {
    beforeEach(() => {
      // Spying again on a method already spied on returns the same mock, so calls from the
      // previous test are cleared first.
      jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    });

    it.each([
      ['a web address', 'https://clinic.example/team'],
      ['a mail address', 'mailto:care@clinic.example'],
      ['a phone number', 'tel:+97140000000'],
    ])('%s opens', async (_, href) => {
      render(<ProfileAboutHtml html={`<p>See <a href="${href}">here</a></p>`} />);
      fireEvent.press(await screen.findByText('here'));
      // Opening runs asynchronously after the press, so the call is awaited.
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(href));
    });

    it.each([
      ['a script', 'javascript:alert(1)'],
      ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ])('%s never opens', async (_, href) => {
      render(<ProfileAboutHtml html={`<p>See <a href="${href}">here</a></p>`} />);
      fireEvent.press(await screen.findByText('here'));
      await Promise.resolve();
      // The scheme is tested before the link service is called, so not even the can-open question
      // is asked.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });
});
