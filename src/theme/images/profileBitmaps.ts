// The profiles' bitmap placeholders. Only the profiles import this file, so the bitmaps stay off the start path.
export const profileBitmaps = {
  /** a profile's cover while its own loads, after an error and without one */
  CoverPhoto: require('@assets/images/cover_photo.png') as number,
  /** a facility's logo while its own loads, after an error and without one */
  ProfilePhotoDefault: require('@assets/images/profile_photo_default.png') as number,
} as const;
