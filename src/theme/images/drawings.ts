/*
 * Gathers the vector picture components into one object keyed by component name. The picture index
 * reaches this module through a dynamic import and asks for an entry by that name, so a key here
 * and the string used there have to agree. The imports here are static, so loading this module
 * loads every drawing at once; importing its values directly from code that runs at startup would
 * defeat the deferred loading. A new drawing needs an import and an entry here, an entry in the
 * index and its size in the index's test.
 */
import { ApplePayLogo } from './ApplePayLogo';
import { BackIcon } from './BackIcon';
import { BlueTick } from './BlueTick';
import { CalendarBlank } from './CalendarBlank';
import { CheckCircleGreenIcon } from './CheckCircleGreenIcon';
import { CloseIcon } from './CloseIcon';
import { CurrentLocationIcon } from './CurrentLocationIcon';
import { DoctorProfile } from './DoctorProfile';
import { HalviaLogo } from './HalviaLogo';
import { IconCameraSwap } from './IconCameraSwap';
import { IconChat } from './IconChat';
import { IconChatNotification } from './IconChatNotification';
import { IconDetectLocationActive } from './IconDetectLocationActive';
import { IconInfo } from './IconInfo';
import { IconInfoBlue } from './IconInfoBlue';
import { IconMapMarker } from './IconMapMarker';
import { IconMicrophone } from './IconMicrophone';
import { IconMicrophoneSlash } from './IconMicrophoneSlash';
import { IconNavigationBgBlue } from './IconNavigationBgBlue';
import { IconNotCovered } from './IconNotCovered';
import { IconPhoneDisconnect } from './IconPhoneDisconnect';
import { IconVideoCamera } from './IconVideoCamera';
import { IconVideoCameraBlue } from './IconVideoCameraBlue';
import { IconVideoCameraSlash } from './IconVideoCameraSlash';
import { NoResult } from './NoResult';
import { ProfileAppointments } from './ProfileAppointments';
import { ProfileDocuments } from './ProfileDocuments';
import { ProfileHelp } from './ProfileHelp';
import { ProfilePatientDetails } from './ProfilePatientDetails';
import { ProfileSettings } from './ProfileSettings';
import { StepOneActiveIcon } from './StepOneActiveIcon';
import { StepTwoActiveIcon } from './StepTwoActiveIcon';
import { StepTwoInactiveIcon } from './StepTwoInactiveIcon';
import { WarningTriangleImage } from './WarningTriangleImage';
import { NoAvailabilityImage } from './NoAvailabilityImage';
import { CalendarLineIcon } from './CalendarLineIcon';
import { StethoscopeLineIcon } from './StethoscopeLineIcon';
import { ClockLineIcon } from './ClockLineIcon';
import { PatientLineIcon } from './PatientLineIcon';

/** The vector pictures, drawn at their own size unless given one. */
export const drawings = {
  CurrentLocationIcon,
  ApplePayLogo,
  BlueTick,
  DoctorProfile,
  IconChat,
  IconChatNotification,
  IconCameraSwap,
  IconDetectLocationActive,
  IconInfo,
  IconInfoBlue,
  IconMapMarker,
  IconMicrophone,
  IconMicrophoneSlash,
  IconNavigationBgBlue,
  IconNotCovered,
  IconPhoneDisconnect,
  IconVideoCamera,
  IconVideoCameraBlue,
  IconVideoCameraSlash,
  NoResult,
  ProfileAppointments,
  ProfileDocuments,
  ProfileHelp,
  ProfilePatientDetails,
  ProfileSettings,
  StepOneActiveIcon,
  StepTwoActiveIcon,
  StepTwoInactiveIcon,
  CheckCircleGreenIcon,
  BackIcon,
  CalendarBlank,
  CloseIcon,
  HalviaLogo,
  WarningTriangleImage,
  NoAvailabilityImage,
  CalendarLineIcon,
  StethoscopeLineIcon,
  ClockLineIcon,
  PatientLineIcon,
} as const;

/**
 * The union of the object's keys, so it follows the entries by itself: adding or removing a
 * drawing changes the type, and code that names a removed one no longer type-checks.
 */
export type DrawingName = keyof typeof drawings;
