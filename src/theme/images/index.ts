/*
 * Offers the app's pictures under one object while keeping the drawings' code out of the initial
 * load. Each vector entry pairs the same shared loader with the name of a drawing, and the loader
 * imports the drawings module, where that name is a key. The bitmap is the exception: it is an
 * image source, not a component, and does not pass through the loader. Callers therefore render a
 * vector entry as an element but hand the bitmap to an Image.
 */
import type { ImageSourcePropType } from 'react-native';

import { loadOnce } from '@/utils/loadOnce';
import { lazyPicture } from './lazyPicture';

/** The drawings, loaded with the first picture drawn: the first screen draws none, so they stay out of the start. */
const drawingsLoader = loadOnce(() => import('./drawings'));

/**
 * The path must stay a literal string, because the React Native bundler resolves assets when it
 * builds the bundle. The annotation gives the result of require a usable type.
 */
const AvatarPractitionerTelemedicine: ImageSourcePropType = require('@assets/images/avatar_practitioner_telemedicine.jpg');

/** The picture index: vector pictures drawn at their own size unless given one, and one bitmap source. */
export const images = {
  ApplePayLogo: lazyPicture(drawingsLoader, 'ApplePayLogo'),
  BlueTick: lazyPicture(drawingsLoader, 'BlueTick'),
  DoctorProfile: lazyPicture(drawingsLoader, 'DoctorProfile'),
  IconChat: lazyPicture(drawingsLoader, 'IconChat'),
  IconChatNotification: lazyPicture(drawingsLoader, 'IconChatNotification'),
  IconCameraSwap: lazyPicture(drawingsLoader, 'IconCameraSwap'),
  IconDetectLocationActive: lazyPicture(drawingsLoader, 'IconDetectLocationActive'),
  IconInfo: lazyPicture(drawingsLoader, 'IconInfo'),
  IconInfoBlue: lazyPicture(drawingsLoader, 'IconInfoBlue'),
  IconMapMarker: lazyPicture(drawingsLoader, 'IconMapMarker'),
  IconMicrophone: lazyPicture(drawingsLoader, 'IconMicrophone'),
  IconMicrophoneSlash: lazyPicture(drawingsLoader, 'IconMicrophoneSlash'),
  IconNavigationBgBlue: lazyPicture(drawingsLoader, 'IconNavigationBgBlue'),
  IconNotCovered: lazyPicture(drawingsLoader, 'IconNotCovered'),
  IconPhoneDisconnect: lazyPicture(drawingsLoader, 'IconPhoneDisconnect'),
  IconVideoCamera: lazyPicture(drawingsLoader, 'IconVideoCamera'),
  IconVideoCameraBlue: lazyPicture(drawingsLoader, 'IconVideoCameraBlue'),
  IconVideoCameraSlash: lazyPicture(drawingsLoader, 'IconVideoCameraSlash'),
  NoResult: lazyPicture(drawingsLoader, 'NoResult'),
  ProfileAppointments: lazyPicture(drawingsLoader, 'ProfileAppointments'),
  ProfileDocuments: lazyPicture(drawingsLoader, 'ProfileDocuments'),
  ProfileHelp: lazyPicture(drawingsLoader, 'ProfileHelp'),
  ProfilePatientDetails: lazyPicture(drawingsLoader, 'ProfilePatientDetails'),
  ProfileSettings: lazyPicture(drawingsLoader, 'ProfileSettings'),
  StepOneActiveIcon: lazyPicture(drawingsLoader, 'StepOneActiveIcon'),
  StepTwoActiveIcon: lazyPicture(drawingsLoader, 'StepTwoActiveIcon'),
  StepTwoInactiveIcon: lazyPicture(drawingsLoader, 'StepTwoInactiveIcon'),
  CheckCircleGreenIcon: lazyPicture(drawingsLoader, 'CheckCircleGreenIcon'),
  AvatarPractitionerTelemedicine,
  BackIcon: lazyPicture(drawingsLoader, 'BackIcon'),
  CalendarBlank: lazyPicture(drawingsLoader, 'CalendarBlank'),
  CloseIcon: lazyPicture(drawingsLoader, 'CloseIcon'),
  CurrentLocationIcon: lazyPicture(drawingsLoader, 'CurrentLocationIcon'),
  HalviaLogo: lazyPicture(drawingsLoader, 'HalviaLogo'),
  WarningTriangleImage: lazyPicture(drawingsLoader, 'WarningTriangleImage'),
  NoAvailabilityImage: lazyPicture(drawingsLoader, 'NoAvailabilityImage'),
  CalendarLineIcon: lazyPicture(drawingsLoader, 'CalendarLineIcon'),
  StethoscopeLineIcon: lazyPicture(drawingsLoader, 'StethoscopeLineIcon'),
  ClockLineIcon: lazyPicture(drawingsLoader, 'ClockLineIcon'),
  PatientLineIcon: lazyPicture(drawingsLoader, 'PatientLineIcon'),
} as const;

/**
 * Covers the bitmap too, so a value looked up by this type may be a component or an image source
 * and cannot simply be rendered.
 */
export type ImageName = keyof typeof images;
/**
 * Leaves only names that can be rendered as components. Another bitmap added to the index must be
 * excluded here as well, or it would count as a vector picture and the test's size table would
 * demand an entry for it.
 */
export type VectorImageName = Exclude<ImageName, 'AvatarPractitionerTelemedicine'>;
