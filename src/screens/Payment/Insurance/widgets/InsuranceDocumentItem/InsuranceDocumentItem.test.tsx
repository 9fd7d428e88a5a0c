/*
 * Exercises the insurance evidence card through its rendered output, with three kinds of record: a
 * registered insurance, an uploaded card and an identity document. The first group covers title,
 * status, details, selection and where presses end up. The second drives the preview by firing
 * image events by hand, while the sample server answers the request that follows a load. Both
 * groups build the card with renderItem, which expands it unless told otherwise.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import { pictureUrl } from '@/components/Image/pictureHost';
import { colors } from '@/theme';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { InsuranceDocumentItem } from './InsuranceDocumentItem';
import type { InsuranceDocumentItemProps } from './types';

// sample pictures of the picture host: one it holds, one it answers 404 for
const PICTURE = pictureUrl('photos/samples/landscape.svg');
const MISSING_PICTURE = pictureUrl('photos/samples/no-such-card.jpg');

/**
 * Has neither files nor a carrier id, and its picture address is empty, so its plan and number
 * must come from its own fields.
 */
const registered: InsuranceEvidence = {
  source: 'insurances',
  id: 7001,
  document_type: 'insurance',
  name: 'Oasis Health',
  plan_name: 'Gold',
  insurance_number: 'OHI-0042',
  image_url: '',
};
/**
 * Its insurance_id of 3 matches the carrier in renderItem's dataAllInsurance.
 */
const uploadedCard: InsuranceEvidence = {
  source: 'patient_insurances',
  id: 51,
  document_type: 'insurance',
  insurance_id: 3,
  insurance_name: 'Nile Care',
  insurance_plan: 'Silver',
  card_number: 'NC-77',
  files: [{ id: 1, file_url: PICTURE, file_name: 'card.svg' }],
};
/**
 * Builds an identity document without carrier or picture; the given fields are spread last and
 * replace the defaults.
 */
const identity = (fields: Partial<InsuranceEvidence> = {}): InsuranceEvidence => ({
  source: 'patient_insurances',
  id: 52,
  document_type: 'identity',
  insurance_id: 0,
  document_title: 'Emirates ID',
  card_number: '784-1990-1234567-1',
  files: [],
  image_url: '',
  ...fields,
});

/**
 * Fills in the props a test leaves out. They are spread last, so an explicit expandedId of 0 beats
 * the default that opens the card. The full props are returned so that a test can rerender with
 * the same mocks and check their calls.
 */
function renderItem(props: Partial<InsuranceDocumentItemProps> & { item: InsuranceEvidence }) {
  const allProps: InsuranceDocumentItemProps = {
    status: props.item.source === 'insurances' ? 'Registered' : 'Uploaded',
    checkedIds: [],
    expandedId: props.item.id,
    onSelected: jest.fn(),
    onPressExpand: jest.fn(),
    navigation: { dispatch: jest.fn() },
    dataDocType: [{ id: 1, name: 'Insurance Card', value: 'Insurance Card' }],
    dataAllInsurance: [{ id: 3, name: 'Nile Care', value: 'Nile Care' }],
    onPressEdit: jest.fn(),
    ...props,
  };
  const view = render(<InsuranceDocumentItem {...allProps} />);
  return { ...view, props: allProps };
}

const details = () => screen.getByTestId('insurance-document-details');
const preview = () => screen.getByTestId('insurance-document-preview');
/**
 * Flattens nested style arrays and merges them in order, so a later style wins as it does on
 * screen; Object.assign skips entries that are false or null.
 */
const backgroundOf = (testID: string) => {
  const { style } = screen.getByTestId(testID).props;
  return Object.assign({}, ...[style].flat(3)).backgroundColor as string;
};

beforeAll(loadKitFonts);

describe('InsuranceDocumentItem', () => {
  it.each([
    ['a registered card', registered, 'Registered', colors.softNiagara],
    ['an uploaded card', uploadedCard, 'Uploaded', colors.softBlue],
  ])('tags %s with its status, on the status colour', (_, item, status, colour) => {
    renderItem({ item });
    expect(screen.getByTestId('insurance-document-status')).toHaveTextContent(status);
    expect(backgroundOf('insurance-document-status')).toBe(colour);
  });

  // The title's source depends on the record: an empty carrier name ends in "Untitled", an empty
  // registered name falls back to the plan name, and an identity document uses its document_title.
  it.each([
    [
      'a card of an empty carrier name',
      identity({ document_type: 'insurance', insurance_name: '' }),
      'Untitled',
    ],
    ['a registered insurance of an empty name', { ...registered, name: '' }, 'Gold'],
    ['an identity document', identity(), 'Emirates ID'],
  ])('titles %s after its evidence', (_, item, title) => {
    renderItem({ item });
    // The radio is the whole card, so its text goes on with the status and the details; hence the
    // match is tied to the start alone.
    expect(screen.getByRole('radio')).toHaveTextContent(new RegExp(`^${title}`));
  });

  it.each([
    [
      'a registered insurance, which names no carrier id, lists its plan and number',
      registered,
      { plan: 'Plan: Gold', number: 'Number: OHI-0042' },
    ],
    [
      'an uploaded card lists its own plan and number',
      uploadedCard,
      { plan: 'Plan: Silver', number: 'Number: NC-77' },
    ],
    [
      'an identity document of no carrier lists its number alone',
      identity(),
      { plan: null, number: 'Number: 784-1990-1234567-1' },
    ],
    ['one without a number lists nothing', identity({ card_number: '' }), { plan: null, number: null }],
  ])('expanded, %s beside the picture', (_, item, expected) => {
    renderItem({ item });
    // Searches inside the details and gives null for an absent line, which lets one table cover
    // both present and missing lines.
    const line = (testID: string) => within(details()).queryByTestId(testID);
    if (expected.plan) expect(line('insurance-document-plan')).toHaveTextContent(expected.plan);
    else expect(line('insurance-document-plan')).toBeNull();
    if (expected.number) expect(line('insurance-document-number')).toHaveTextContent(expected.number);
    else expect(line('insurance-document-number')).toBeNull();
    expect(within(details()).getByTestId('insurance-document-preview')).toBeOnTheScreen();
  });

  it('shows its details only while expanded', () => {
    // No record here has the id 0, so the card starts folded.
    const { rerender, props } = renderItem({ item: registered, expandedId: 0 });
    expect(screen.queryByTestId('insurance-document-details')).toBeNull();
    expect(screen.getByTestId('insurance-document-caret').props.accessibilityLabel).toBe('caret-down');
    rerender(<InsuranceDocumentItem {...props} expandedId={registered.id} />);
    expect(details()).toBeOnTheScreen();
    expect(screen.getByTestId('insurance-document-caret').props.accessibilityLabel).toBe('caret-up');
  });

  it('is selected only when the selection holds this very record', () => {
    // The spread makes a copy with equal fields but another identity. It must not count as
    // selected, so a caller has to put the same object it passes as item into checkedIds.
    const { rerender, props } = renderItem({ item: registered, checkedIds: [{ ...registered }] });
    expect(screen.getByRole('radio')).not.toBeChecked();
    rerender(<InsuranceDocumentItem {...props} checkedIds={[registered]} />);
    expect(screen.getByRole('radio')).toBeChecked();
  });

  it('hands a tap on the card to onSelected and one on the caret to onPressExpand alone', () => {
    const { props } = renderItem({ item: uploadedCard });
    // The caret has its own handler, which takes the press before it can reach the card around it.
    fireEvent.press(screen.getByTestId('insurance-document-caret'));
    expect(props.onPressExpand).toHaveBeenCalledTimes(1);
    expect(props.onSelected).not.toHaveBeenCalled();
    // The plan text has no handler, so this press climbs to the card and selects it.
    fireEvent.press(within(details()).getByText('Plan: Silver'));
    expect(props.onSelected).toHaveBeenCalledTimes(1);
  });

  it('a registered card notes its provider and offers no edit', () => {
    const { props } = renderItem({ item: registered });
    const note = screen.getByTestId('insurance-document-registered-note');
    expect(
      within(note).getByText('This insurance was uploaded by a healthcare provider we work with.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Edit')).toBeNull();
    // The note has no press handler of its own; a press on it must not open the upload screen.
    fireEvent.press(note);
    expect(props.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('"Edit" of an uploaded card opens the upload screen on it, handing back through onPressEdit', () => {
    const { props } = renderItem({ item: uploadedCard });
    expect(screen.queryByTestId('insurance-document-registered-note')).toBeNull();
    fireEvent.press(screen.getByTestId('insurance-document-edit'));
    // The actions are compared by content. The card's onPressEdit travels as the route's
    // onPressUpload, so the upload screen reports back to this card's owner.
    expect(props.navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('UploadInsurance', {
        dataDocType: props.dataDocType,
        dataAllInsurance: props.dataAllInsurance,
        dataPatientInsurance: uploadedCard,
        onPressUpload: props.onPressEdit,
      }),
    );
    expect(props.onSelected).not.toHaveBeenCalled();
  });
});

describe('InsuranceDocumentItem picture', () => {
  const picture = () => screen.queryByTestId('insurance-document-picture');
  const skeleton = () => screen.queryByTestId('insurance-document-picture-skeleton');
  const noImage = () => within(preview()).queryByText('No image found');
  // Needs the picture to be on screen, as it fires on the mounted image; a test that expects a PDF
  // or "No image found" cannot call it. No real image is loaded, so the events come from here.
  const fire = (name: 'loadStart' | 'load' | 'error') =>
    act(() => fireEvent(picture()!, name, { nativeEvent: { source: { width: 100, height: 56 } } }));

  // the probe's answer has come back to the card once the sample server has sent it and the promises have run
  async function loadAndProbe(address: string) {
    const answered: string[] = [];
    // Listens before the load event is fired, so that a quick answer is not missed.
    server.events.on('request:end', ({ request }) => answered.push(request.url));
    fire('load');
    await waitFor(() => expect(answered).toContain(address));
    // Lets the promises waiting on the answer settle inside act, so the state they set is rendered
    // before the test looks.
    await act(async () => undefined);
  }

  // The match on the name is case-sensitive: "card.pdf" gives the PDF mark, "CARD.PDF" goes down
  // the picture path.
  it.each([
    ['a first file named "pdf" shows the PDF mark', 'card.pdf', true],
    ['one named "PDF" is drawn as a picture', 'CARD.PDF', false],
  ])('%s', (_, fileName, isPdf) => {
    renderItem({ item: { ...uploadedCard, files: [{ file_url: PICTURE, file_name: fileName }] } });
    expect(within(preview()).queryByTestId('insurance-document-pdf') !== null).toBe(isPdf);
    expect(picture() !== null).toBe(!isPdf);
  });

  // The second case has a usable image_url, yet it isn't used: once there is a first file, that
  // file decides, even without an address.
  it.each([
    ['without files and with an empty picture address', identity({ files: [], image_url: '' })],
    [
      'with a first file that has no address',
      identity({ files: [{ file_name: 'card.jpg' }], image_url: PICTURE }),
    ],
  ])('shows "No image found" %s, and draws no picture', (_, item) => {
    renderItem({ item });
    expect(noImage()).toBeOnTheScreen();
    expect(picture()).toBeNull();
    expect(skeleton()).toBeNull();
  });

  it('draws the picture without files from its address', () => {
    renderItem({ item: identity({ image_url: PICTURE }) });
    expect(picture()!.props.source).toEqual([{ uri: PICTURE }]);
  });

  it('holds the skeleton over the picture until it has loaded, then keeps a picture the host serves', async () => {
    renderItem({ item: uploadedCard });
    // The picture has to stay mounted under the skeleton, or its load event could never come and
    // end the loading.
    fire('loadStart');
    expect(skeleton()).toBeOnTheScreen();
    expect(picture()).toBeOnTheScreen();
    await loadAndProbe(PICTURE);
    expect(skeleton()).toBeNull();
    expect(picture()).toBeOnTheScreen();
  });

  it('turns to "No image found" when the loaded picture’s address answers 404', async () => {
    renderItem({ item: { ...uploadedCard, files: [{ file_url: MISSING_PICTURE, file_name: 'card.jpg' }] } });
    // The image itself reports a successful load here; the 404 from the request after it is what
    // removes the picture.
    await loadAndProbe(MISSING_PICTURE);
    expect(picture()).toBeNull();
    expect(noImage()).toBeOnTheScreen();
  });

  it('keeps the picture when the probe gets no answer', async () => {
    // Replaces the normal answer with a network error, so there is no status to judge by. A failed
    // request alone must not hide a picture that has loaded.
    server.use(http.get(PICTURE, () => HttpResponse.error()));
    renderItem({ item: uploadedCard });
    await loadAndProbe(PICTURE);
    expect(picture()).toBeOnTheScreen();
  });

  it('turns to "No image found" when the picture fails to load', () => {
    renderItem({ item: uploadedCard });
    // An error event is enough by itself: the text appears without waiting for a request.
    fire('error');
    expect(skeleton()).toBeNull();
    expect(noImage()).toBeOnTheScreen();
  });
});
