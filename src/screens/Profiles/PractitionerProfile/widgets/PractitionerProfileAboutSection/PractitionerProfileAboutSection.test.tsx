/*
 * Renders the profile section with hand-made profiles and checks what a user sees: the
 * placeholder, the empty case, the choice and order of accordions, the one-open-at-a-time rule and
 * the switch from cut text to HTML. Each test draws its own section, so no open accordion carries
 * over from one test to the next. Accordions are found by a test id built from their key, which is
 * also their title.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import type { PractitionerProfileModel } from '@/screens/Profiles/PractitionerProfile/practitionerProfileModels';
import { PractitionerProfileAboutSection } from './PractitionerProfileAboutSection';

/**
 * Each list is present but empty, so a test that spreads this adds only the content it is about.
 */
const EMPTY: PractitionerProfileModel = {
  name: 'Dr. Amira Haddad',
  about: '',
  expertise: [],
  languages: [],
  experience: [],
  education: [],
  memberships: [],
  license: [],
  photos: [],
};

const box = (title: string) => ({
  iconName: 'suitcase-simple',
  text: [title, 'Marina Family Clinic', '2015', 'Dubai'],
});

/**
 * The sentence of 30 characters, repeated 14 times, gives 420 characters, long enough to be cut.
 * Education, memberships and photos stay empty, so their accordions must be missing.
 */
const FULL: PractitionerProfileModel = {
  ...EMPTY,
  about: `<p>${'Caring for families in Dubai. '.repeat(14)}</p><ul><li>Vaccinations</li></ul>`,
  expertise: ['Fever', 'Flu and cold'],
  languages: ['English', 'Arabic'],
  experience: [box('General Practitioner'), box('Resident')],
  license: [{ iconName: 'identification-card', text: ['DHA License', 'LIC-1'] }],
};

const drawSection = (data: Partial<PractitionerProfileModel>, isReadyToRender = true) =>
  render(<PractitionerProfileAboutSection isReadyToRender={isReadyToRender} data={data} />);

const accordion = (key: string) => screen.getByTestId(`practitioner-accordion-${key}`);
const pressAccordion = (key: string) => fireEvent.press(within(accordion(key)).getByText(key));
/**
 * Reads the state from the header button's accessibility state, the same value a screen reader
 * gets.
 */
const isOpen = (key: string) =>
  within(accordion(key)).getByRole('button', { name: key }).props.accessibilityState.expanded as boolean;

beforeAll(loadKitFonts);

describe('PractitionerProfileAboutSection', () => {
  it('shows its placeholder until the profile is ready', () => {
    drawSection(FULL, false);
    expect(screen.getByTestId('practitioner-profile-skeleton')).toBeOnTheScreen();
  });

  it('draws nothing once ready when there is no text and every list is empty', () => {
    // The single space checks that blank text counts as no text.
    drawSection({ ...EMPTY, about: ' ' });
    expect(screen.queryByTestId('practitioner-profile')).toBeNull();
  });

  it('draws only the accordions that have content, in their order', () => {
    drawSection(FULL);
    // The pattern takes only ids without a further hyphen after the key, which keeps out ids of
    // parts inside an accordion. The nodes come in tree order, so the list checks the order too.
    expect(screen.getAllByTestId(/^practitioner-accordion-[^-]+$/).map((node) => node.props.testID)).toEqual([
      'practitioner-accordion-Expertise',
      'practitioner-accordion-Languages',
      'practitioner-accordion-Experience',
      'practitioner-accordion-Registration & License',
    ]);
  });

  it('opens one accordion at a time: another closes the open one, the open one closes itself', () => {
    drawSection(FULL);
    pressAccordion('Languages');
    expect(screen.getByText('Arabic')).toBeOnTheScreen();

    pressAccordion('Experience');
    expect([isOpen('Languages'), isOpen('Experience')]).toEqual([false, true]);
    expect(screen.queryByText('Arabic')).toBeNull();
    // Both boxes come from the experience list; the licence box is not counted because its
    // accordion is closed.
    expect(screen.getAllByTestId('practitioner-content-box')).toHaveLength(2);

    pressAccordion('Experience');
    expect(isOpen('Experience')).toBe(false);
    expect(screen.queryByTestId('practitioner-content-box')).toBeNull();
  });

  it('cuts the text without its tags, and expanded draws the HTML', async () => {
    drawSection(FULL);
    expect(screen.getByText('About Dr. Amira Haddad')).toBeOnTheScreen();
    const about = screen.getByTestId('practitioner-profile-about');
    // The anchors cover the whole text, so it must start with the plain sentence, without a tag,
    // and end with the link.
    expect(about).toHaveTextContent(/^Caring for families in Dubai\. .*\.\.\. Read more$/);
    expect(about).not.toHaveTextContent(/<p>/);

    fireEvent.press(screen.getByTestId('practitioner-profile-about-link'));
    // the list item comes from the HTML, not from the plain text
    expect(await screen.findByText('Vaccinations')).toBeOnTheScreen();
    expect(screen.getByText('Show less')).toBeOnTheScreen();
  });
});
