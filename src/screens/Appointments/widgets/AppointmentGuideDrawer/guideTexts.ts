/*
 * Holds the guide's wording as untranslated English strings; the drawer hands each one to t() when
 * it renders.
 */
import { ServiceCategories } from '@/utils/constants/serviceCategories';

/**
 * The joining sentence is cut into five parts so that the browser names can have their own colour.
 * The spaces at the inner ends of the parts hold it together; without them the words would run
 * into the names.
 */
export const guideTexts = {
  title: 'Video Consultation Guide',
  preparingHeading: 'Get the most out of your video consultation',
  preparingTitle: 'Preparing for the consultation',
  duringTitle: 'During the consultation',
  joiningStart: 'When accessing through a computer, you will need to join the call using ',
  chrome: 'Google Chrome',
  joiningOr: ' or ',
  firefox: 'Mozilla Firefox',
  joiningEnd: ' browsers. To join using a mobile device, you will need to download the Halvia app.',
} as const;

/**
 * Each sentence is also its React key in the drawer, so no two may be equal.
 */
export const preparingItems = [
  'Make sure that you have your ID and any relevant insurance information to hand.',
  'For the best experience, please connect to WiFi or a 3G (or above) mobile network.',
  'Join the call 10 minutes early, to ensure that you are correctly setup.',
] as const;

// the first word with its colon is set apart
export const duringItems = [
  { icon: ServiceCategories.Video.IconName, lead: 'Video:', text: 'meet face to face with your doctor.' },
  { icon: 'chat', lead: 'Chat:', text: 'send and receive messages in real-time.' },
  { icon: 'file', lead: 'Files:', text: 'exchange any relevant images and documentation.' },
] as const;
