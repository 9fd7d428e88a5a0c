/*
 * Checks the choice boxes from the outside: the texts they show, how they answer presses, how they
 * look when disabled, which mark ends the row and which icons and logos they draw. Tables run one
 * check over many variants, and the box under test is found by the testID "box", which each
 * variant hands on to its pressable frame. Icons are found by component type, since their name,
 * size and colour are props rather than visible text. The logos arrive asynchronously, so the
 * tests that draw them wait for them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { setFault } from '@sample-server';
import { colors } from '@/theme';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { loadKitFonts } from '@testing/testKit/fonts';
import { ArrowButtonBox } from './ArrowButtonBox';

/**
 * Names the props the shared checks pass; the Record part lets each table row add its own, such as
 * category_id or iconName.
 */
type AnyBox = ComponentType<
  { onPress: () => void; disabled?: boolean; testID?: string } & Record<string, unknown>
>;
// one loose type, so that the tables below can hold every variant
const Boxes = ArrowButtonBox as unknown as Record<keyof typeof ArrowButtonBox, AnyBox>;

const box = () => screen.getByTestId('box');
/**
 * Collects the icons of the whole screen, not just those inside the box, in the order they are
 * drawn.
 */
const iconNames = () => screen.UNSAFE_getAllByType(Icon).map(({ props }) => props.name);

beforeAll(loadKitFonts);

describe('ArrowButtonBox variants', () => {
  // Each row holds a label, the variant, its extra props and the texts expected inside the box.
  // The rows with empty props pin the default texts. Consultation shortens 'Video Consultation' to
  // 'Video', while MethodConsultation shows its category in full.
  it.each<[string, AnyBox, Record<string, unknown>, string[]]>([
    [
      'Regular',
      Boxes.Regular,
      { title: 'Video consultation', description: 'AED 250' },
      ['Video consultation', 'AED 250'],
    ],
    ['Regular by default', Boxes.Regular, {}, ['This is title']],
    ['Insurance', Boxes.Insurance, {}, ['Insurance']],
    ['Myself', Boxes.Myself, {}, ['I will pay for myself']],
    ['Patient', Boxes.Patient, { title: 'Mariam Saleh' }, ['Mariam Saleh']],
    ['PatientEdit', Boxes.PatientEdit, { title: 'Mariam Saleh' }, ['Mariam Saleh', 'Edit']],
    ['Card', Boxes.Card, {}, ['Use credit or debit card', 'Secure payment']],
    [
      'Consultation',
      Boxes.Consultation,
      { category: 'Video Consultation', category_id: 2, time: 'Today, 10:30' },
      ['Video', '•', 'From', 'Today, 10:30'],
    ],
    ['Consultation by default', Boxes.Consultation, {}, ['This is category', 'This is time']],
    [
      'MethodConsultation',
      Boxes.MethodConsultation,
      { category: 'At Home Consultation', time: 'Tomorrow, 09:00', iconName: 'house-fill' },
      ['At Home Consultation', 'Available from Tomorrow, 09:00'],
    ],
  ])('%s shows its texts and presses', async (_, Box, props, texts) => {
    const onPress = jest.fn();
    render(<Box testID="box" onPress={onPress} {...props} />);
    for (const text of texts) expect(within(box()).getByText(text)).toBeOnTheScreen();

    // The press goes to the element that carries the testID, which proves that the variant passes
    // both testID and onPress through to its frame.
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
    // let the card logos settle before the test ends
    if (Box === ArrowButtonBox.Card) await screen.findByTestId('card-logo-master');
  });
});

describe('ArrowButtonBox frames', () => {
  // Repeats the values of DISABLED_OPACITY instead of importing it, so a change to the style must
  // be made here as well.
  const fadedOpacity = Platform.OS === 'ios' ? 0.3 : 0.4;

  // These variants use ArrowButtonBoxFrame, which adds the faded style when disabled; the
  // consultation variants use another frame and are checked separately below.
  it.each<[string, AnyBox]>([
    ['Regular', Boxes.Regular],
    ['Insurance', Boxes.Insurance],
    ['Myself', Boxes.Myself],
    ['Patient', Boxes.Patient],
  ])('a disabled %s box is faded and ignores presses', (_, Box) => {
    const onPress = jest.fn();
    render(<Box testID="box" onPress={onPress} disabled />);
    // fireEvent.press skips the handler of a disabled touchable, so the count stays at zero only
    // if disabled really reached the frame.
    fireEvent.press(box());
    expect(onPress).not.toHaveBeenCalled();
    expect(box()).toHaveStyle({ opacity: fadedOpacity });
    expect(box()).toBeDisabled();
  });

  it.each<[string, AnyBox]>([
    ['Consultation', Boxes.Consultation],
    ['MethodConsultation', Boxes.MethodConsultation],
  ])('a disabled %s box ignores presses but keeps its look', (_, Box) => {
    const onPress = jest.fn();
    render(<Box testID="box" onPress={onPress} disabled iconName="video-camera-fill" />);
    fireEvent.press(box());
    expect(onPress).not.toHaveBeenCalled();
    // The same opacity that the faded boxes must have is ruled out here, so moving a consultation
    // box onto the common frame would fail this test.
    expect(box()).not.toHaveStyle({ opacity: fadedOpacity });
  });

  // The loading PatientEdit row fixes the priority: the spinner replaces the edit mark while
  // loading.
  it.each([
    ['Regular', 'arrow-button-box-arrow', <ArrowButtonBox.Regular testID="box" onPress={jest.fn()} />],
    ['PatientEdit', 'arrow-button-box-edit', <ArrowButtonBox.PatientEdit testID="box" onPress={jest.fn()} />],
    [
      'loading Regular',
      'arrow-button-box-spinner',
      <ArrowButtonBox.Regular testID="box" onPress={jest.fn()} isLoading />,
    ],
    [
      'loading PatientEdit',
      'arrow-button-box-spinner',
      <ArrowButtonBox.PatientEdit testID="box" onPress={jest.fn()} isLoading />,
    ],
    [
      'loading Consultation',
      'arrow-button-box-spinner',
      <ArrowButtonBox.Consultation testID="box" onPress={jest.fn()} isLoading />,
    ],
  ])('%s ends with %s', (_, endMark, element) => {
    render(element);
    // Every possible end mark is looked up, so the test also fails when a second mark is drawn
    // beside the expected one. A new mark has to be added to this list.
    const marks = ['arrow-button-box-arrow', 'arrow-button-box-edit', 'arrow-button-box-spinner'];
    for (const mark of marks) {
      if (mark === endMark) expect(within(box()).getByTestId(mark)).toBeOnTheScreen();
      else expect(within(box()).queryByTestId(mark)).toBeNull();
    }
  });
});

describe('ArrowButtonBox contents', () => {
  // The rows follow the order of choice in getConsultationIconName: a given icon beats the
  // category, category 1 has its own icon, and any other number, such as 4, falls back to video.
  it.each([
    ['the video icon for category 2', { category_id: 2 }, 'video-camera-fill'],
    ['the at-facility icon for category 1', { category_id: 1 }, 'buildings-fill'],
    ['the video icon for any other category', { category_id: 4 }, 'video-camera-fill'],
    ['the given icon first', { category_id: 1, iconName: 'house-fill' }, 'house-fill'],
  ])('Consultation shows %s', (_, props, icon) => {
    render(<ArrowButtonBox.Consultation onPress={jest.fn()} {...props} />);
    // Size 20 singles out the category icon, because the arrow at the end of the row is also an
    // Icon but has size 24.
    const categoryIcon = screen.UNSAFE_getAllByType(Icon).find((node) => node.props.size === 20);
    expect(categoryIcon?.props).toMatchObject({ name: icon, color: colors.grayScaleRhinoLight });
  });

  it('MethodConsultation draws its icon white on the navy badge unless told otherwise', () => {
    const { rerender } = render(
      <ArrowButtonBox.MethodConsultation onPress={jest.fn()} iconName="house-fill" />,
    );
    // The badge icon is drawn before the arrow, so it is the first Icon in the tree.
    expect(screen.UNSAFE_getAllByType(Icon)[0]?.props).toMatchObject({
      name: 'house-fill',
      color: colors.whiteColor,
    });

    // Rerendering the same box with a colour shows that iconColor replaces the white default.
    rerender(
      <ArrowButtonBox.MethodConsultation
        onPress={jest.fn()}
        iconName="house-fill"
        iconColor={colors.grayScaleRhinoGrey}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Icon)[0]?.props.color).toBe(colors.grayScaleRhinoGrey);
  });

  it('Patient puts the first character of the title in the avatar and the title as it stands', () => {
    render(<ArrowButtonBox.Patient testID="box" onPress={jest.fn()} title="jane doe" />);
    // The box passes the letter on in its original case; the capital 'J' expected on screen next
    // is made by Avatar, and the title itself must stay in lower case.
    expect(screen.UNSAFE_getByType(Avatar).props.letter).toBe('j');
    expect(within(box()).getByText('J')).toBeOnTheScreen();
    expect(within(box()).getByText('jane doe')).toBeOnTheScreen();
  });

  it('Insurance and Myself show their 48 navy icons', () => {
    render(
      <>
        <ArrowButtonBox.Insurance onPress={jest.fn()} />
        <ArrowButtonBox.Myself onPress={jest.fn()} />
      </>,
    );
    // Filtering by size 48 leaves out the arrows, which leaves one icon for each box in drawing
    // order.
    const big = screen.UNSAFE_getAllByType(Icon).filter((node) => node.props.size === 48);
    expect(big.map(({ props }) => [props.name, props.color])).toEqual([
      ['identification-card', colors.navyBlue],
      ['wallet', colors.navyBlue],
    ]);
    expect(iconNames()).toContain('caret-right');
  });

  it('Card and ApplePay draw their logos from the picture host', async () => {
    render(
      <>
        <ArrowButtonBox.Card onPress={jest.fn()} />
        <ArrowButtonBox.ApplePay onPress={jest.fn()} />
      </>,
    );
    // A logo's testID is not there on the first render, so findByTestId waits for it; getByTestId
    // would fail at once.
    expect(await screen.findByTestId('card-logo-visa')).toBeOnTheScreen();
    expect(await screen.findByTestId('card-logo-master')).toBeOnTheScreen();
    expect(await screen.findByTestId('card-logo-applepay')).toBeOnTheScreen();
    expect(iconNames()).toContain('lock-key');
  });

  it('a logo the picture host cannot give leaves its place empty, and the box still works', async () => {
    // Makes the sample server answer the logo requests with 404; it must be set before the render
    // that starts them.
    setFault('pictures.cardLogo', { kind: 'status', status: 404 });
    const onPress = jest.fn();
    render(<ArrowButtonBox.Card testID="box" onPress={onPress} />);
    // the failed fetch settles on the next turns; the logos never appear
    await screen.findByText('Secure payment');
    // Waits 50 ms of real time so that the failed requests can finish. Without it the next check
    // would pass simply because no logo had arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('card-logo-visa')).toBeNull();
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
