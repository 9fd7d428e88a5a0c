/*
 * Decides what an avatar shows and remembers whether its picture has failed. The choice is a pure
 * function of the props and that one flag, so it is worked out anew on each render, and only the
 * flag is state.
 */
import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type AvatarContent =
  | { kind: 'blank' }
  | { kind: 'remote'; uri: string }
  | { kind: 'static'; source: ImageSourcePropType }
  | { kind: 'fallback' }
  | { kind: 'letter'; letter: string };

export interface AvatarSource {
  imageUri?: string | null;
  staticImageResource?: ImageSourcePropType;
  letter?: string | null;
  isBlankAvatar?: boolean;
}

/**
 * The order of the checks is the precedence: blank, address, static picture, empty address,
 * letter. A failed address gives the fallback and does not try the static picture.
 */
export function chooseAvatarContent(
  { imageUri, staticImageResource, letter, isBlankAvatar }: AvatarSource,
  isImageFailed: boolean,
): AvatarContent {
  if (isBlankAvatar) return { kind: 'blank' };
  if (typeof imageUri === 'string' && imageUri.length > 0) {
    return isImageFailed ? { kind: 'fallback' } : { kind: 'remote', uri: imageUri };
  }
  if (staticImageResource !== undefined && staticImageResource !== null) {
    return isImageFailed ? { kind: 'fallback' } : { kind: 'static', source: staticImageResource };
  }
  // Reached only without a static picture, so '' together with one shows the picture.
  if (imageUri === '') return { kind: 'fallback' };
  return { kind: 'letter', letter: letter ? letter.toUpperCase() : 'A' };
}

export function useAvatar(source: AvatarSource) {
  // never cleared: a picture that failed once is not tried again for the life of the avatar
  const [isImageFailed, setIsImageFailed] = useState(false);
  const onImageError = useCallback(() => setIsImageFailed(true), []);
  return { stateContent: chooseAvatarContent(source, isImageFailed), onImageError };
}
