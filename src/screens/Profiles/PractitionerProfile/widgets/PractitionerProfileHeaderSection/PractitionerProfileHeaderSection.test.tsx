/*
 * Renders the profile header and checks its two placeholders, the experience line and the tags of
 * the consultation methods. The tests share one base header and change only the part they are
 * about. Absent parts are looked up with queries that return null instead of throwing.
 */
import { render, screen } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import type { PractitionerAvailability } from '@/api/shared/availability';
import {
  PractitionerProfileHeaderSection,
  type PractitionerProfileHeaderSectionProps,
} from './PractitionerProfileHeaderSection';

/**
 * Has no experience and no availability, so it also serves as the least a ready header needs.
 */
const HEADER = {
  name: 'Dr. Amira Haddad',
  speciality: 'General Practitioner',
  profilePicture: '',
  shortUrl: '',
};

/**
 * Builds one method in the shape of the availability's entries.
 */
const entry = (category_id: number, category: string, categoryIcon: string) => ({
  category_id,
  category,
  categoryIcon,
});

/**
 * Data is spread last and over the base header, so a test's data adds to the name and speciality
 * instead of replacing them. Experience is "12" unless the test gives its own.
 */
function drawHeader(props: Partial<PractitionerProfileHeaderSectionProps> = {}) {
  return render(
    <PractitionerProfileHeaderSection
      isReadyToRender
      isReadyToRenderConsultationMethod
      {...props}
      data={{ ...HEADER, experience: '12', ...props.data }}
    />,
  );
}

beforeAll(loadKitFonts);

describe('PractitionerProfileHeaderSection', () => {
  it('shows its placeholder until the profile is ready, then one for the methods until their availability is', () => {
    const { rerender } = drawHeader({ isReadyToRender: false });
    expect(screen.getByTestId('practitioner-header-skeleton')).toBeOnTheScreen();
    // Rerendering keeps the same mounted header, as when the profile arrives before the
    // availability.
    rerender(
      <PractitionerProfileHeaderSection
        isReadyToRender
        isReadyToRenderConsultationMethod={false}
        data={HEADER}
      />,
    );
    expect(screen.getByTestId('practitioner-header-name')).toHaveTextContent('Dr. Amira Haddad');
    expect(screen.getByTestId('practitioner-header-methods-skeleton')).toBeOnTheScreen();
  });

  // Null in the last column means that no line may be drawn. The number 12 and the text "12"
  // differ on purpose: only the text gives a line.
  it.each<[string, string | number, string | null]>([
    ['years as text', '12', '12 years of experience'],
    ['one year, still in the plural', '1', '1 years of experience'],
    ['a number: no line', 12, null],
    ['a blank text: no line', ' ', null],
  ])('experience given as %s', (_, experience, line) => {
    drawHeader({ data: { experience } });
    const shown = screen.queryByTestId('practitioner-header-experience');
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line);
  });

  it('tags the methods of the availability in its order, without the word "Consultation"', () => {
    const availability: PractitionerAvailability = {
      data: [entry(2, 'Video Consultation', 'video-camera-fill'), entry(4, 'Home Visit', 'house-fill')],
    };
    drawHeader({ data: { availability } });
    expect(screen.getAllByTestId('practitioner-header-method')).toHaveLength(2);
    // The tags' texts are joined in tree order, so the pattern fails if Home Visit comes before
    // Video.
    expect(screen.getByTestId('practitioner-header-methods')).toHaveTextContent(/Video.*Home Visit/);
    expect(screen.queryByText(/Consultation/)).toBeNull();
  });

  it('no methods draws no row of tags', () => {
    drawHeader({ data: { availability: { data: [] } } });
    expect(screen.queryByTestId('practitioner-header-methods')).toBeNull();
  });
});
