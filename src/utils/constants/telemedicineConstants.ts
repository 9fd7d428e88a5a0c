// The consultation's vocabulary: texts and numbers compared exactly, shared by every consultation screen.

export const TelemedicineStatus = {
  YetToJoin: 'Yet to Join',
  InConsultation: 'In Consultation',
  Completed: 'Completed',
} as const;

export type TelemedicineStatusValue = (typeof TelemedicineStatus)[keyof typeof TelemedicineStatus];

const ChatFormat = {
  ChatStart: 'chat_start',
  Image: 'image',
  Text: 'text',
  VideoEnd: 'video_end',
  VideoJoin: 'video_join',
  VideoStart: 'video_start',
  SessionEnd: 'session_end',
} as const;

export type ChatFormatValue = (typeof ChatFormat)[keyof typeof ChatFormat];

export const TelemedicineConstants = {
  ButtonType: { Big: 'Big', Small: 'Small' },
  ChatFormat,
  ChatMode: { Drawer: 'Drawer', FullScreen: 'FullScreen' },
  // "doctor" is how the practitioner's messages arrive on the topic, "practitioner" how the chat list keeps them
  ChatSender: { Doctor: 'doctor', Patient: 'patient', Practitioner: 'practitioner' },
  ChatStatus: { Failed: 'failed', Pending: 'pending', Success: 'success' },
  ExitDrawer: {
    TextHeading: 'Active Consultation',
    Text: 'The consultation is ongoing. Are you sure that you want to leave?',
    ButtonPrimaryText: 'Appointment Details',
    ButtonSecondaryText: 'Back to Consultation',
  },
  InfoMode: { Drawer: 'Drawer', FullScreen: 'FullScreen' },
  SwapStreamMode: { FirstMode: 'FirstMode', SecondMode: 'SecondMode' },
  // what a screen hands over for the patient's own entries: the practitioner alone ends a session
  TelemedicineActivityFormat: {
    ChatStart: 'chat_start',
    Image: 'image',
    Text: 'text',
    VideoEnd: 'video_end',
    VideoJoin: 'video_join',
    VideoStart: 'video_start',
  },
  TelemedicineActivitySender: { Patient: 'patient', Practitioner: 'practitioner' },
  TelemedicineStatus,
  TelemedicineType: { Chat: 'chat', Video: 'video' },
  Zindex: {
    ChatFoundationLayer: 88,
    EndCallLoadingLayer: 99,
    SecondLayer: 9,
    ThirdLayer: 10,
    FourthLayer: 11,
    FifthLayer: 12,
  },
  VendorName: { Jitsi: 'Jitsi', VideoSDK: 'VideoSDK' },
} as const;
