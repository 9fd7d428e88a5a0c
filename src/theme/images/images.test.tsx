/*
 * Checks the picture index as callers see it: which names it holds, that each vector picture
 * renders at its expected size, and that a caller's size and style reach the root element.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { images, type VectorImageName } from '.';

/**
 * Keyed by the vector name type, so the type checker reports a picture added to the index without
 * a size here.
 */
const OWN_SIZES: Record<VectorImageName, [number, number]> = {
  ApplePayLogo: [137, 28],
  BlueTick: [18, 18],
  DoctorProfile: [50, 50],
  IconChat: [24, 24],
  IconChatNotification: [26, 24],
  IconCameraSwap: [24, 24],
  IconDetectLocationActive: [24, 24],
  IconInfo: [24, 24],
  IconInfoBlue: [24, 24],
  IconMapMarker: [32, 56],
  IconMicrophone: [28, 28],
  IconMicrophoneSlash: [28, 28],
  IconNavigationBgBlue: [40, 40],
  IconNotCovered: [164, 144],
  IconPhoneDisconnect: [28, 28],
  IconVideoCamera: [28, 28],
  IconVideoCameraBlue: [24, 24],
  IconVideoCameraSlash: [28, 28],
  NoResult: [187, 56],
  ProfileAppointments: [90, 90],
  ProfileDocuments: [90, 90],
  ProfileHelp: [90, 90],
  ProfilePatientDetails: [90, 90],
  ProfileSettings: [90, 90],
  StepOneActiveIcon: [20, 20],
  StepTwoActiveIcon: [20, 20],
  StepTwoInactiveIcon: [20, 20],
  CheckCircleGreenIcon: [24, 24],
  BackIcon: [10, 18],
  CalendarBlank: [24, 24],
  CloseIcon: [24, 24],
  CurrentLocationIcon: [24, 24],
  HalviaLogo: [116, 28],
  WarningTriangleImage: [56, 56],
  NoAvailabilityImage: [98, 72],
  CalendarLineIcon: [16, 19],
  StethoscopeLineIcon: [16, 16],
  ClockLineIcon: [17, 18],
  PatientLineIcon: [16, 16],
};

/**
 * Object.entries widens the keys to string and the tuples' names are lost, so the cast restores
 * them.
 */
const vectorPictures = Object.entries(OWN_SIZES) as [VectorImageName, [number, number]][];
/**
 * Gives every picture one component type, so that a name known only at run time can be rendered.
 */
const pictureOf = (name: VectorImageName) => images[name] as ComponentType<SvgProps>;

describe('picture index', () => {
  it('holds the 39 pictures: 38 drawings and the portrait bitmap', () => {
    expect(Object.keys(images).sort()).toEqual(
      [...Object.keys(OWN_SIZES), 'AvatarPractitionerTelemedicine'].sort(),
    );
    // The bitmap is an image source for an Image, not a component to render.
    expect(typeof images.AvatarPractitionerTelemedicine).not.toBe('function');
  });

  it.each(vectorPictures)(
    '%s draws at its own size, unscaled, with a view box of that size',
    (name, [w, h]) => {
      const Picture = pictureOf(name);
      render(<Picture testID="picture" />);
      const root = screen.getByTestId('picture');
      expect(root.props).toMatchObject({ width: w, height: h });
      // react-native-svg hands the view box on as its parts
      expect([root.props.vbWidth, root.props.vbHeight, root.props.minX, root.props.minY]).toEqual([
        w,
        h,
        0,
        0,
      ]);
    },
  );

  it("fits the drawing into the caller's box by its view box, keeping proportions", () => {
    render(<images.NoResult width={374} height={60} style={{ opacity: 0.5 }} testID="picture" />);
    const root = screen.getByTestId('picture');
    // The width is doubled (374 = 2 × 187) but the height is not, so the box has other
    // proportions. With the view box unchanged, the smaller factor 60/56 ≈ 1.07 applies and the
    // drawing is about 200 wide.
    expect(root.props).toMatchObject({ width: 374, height: 60, vbWidth: 187, vbHeight: 56 });
    expect(root).toHaveStyle({ opacity: 0.5 });
  });
});
