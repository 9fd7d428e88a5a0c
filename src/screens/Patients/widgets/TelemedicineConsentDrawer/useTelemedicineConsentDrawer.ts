/*
 * Turns the consent view into the viewer's parameters when the link is pressed, gives the owner
 * its turn, then pushes the gallery preview page. The parameters are put together before the
 * owner's callback is awaited, so a callback that hides the drawer or replaces its data does not
 * change what opens. A callback that throws or rejects ends the press there, without navigation.
 */
import { useCallback } from 'react';

import { GalleryPreviewTypes, type GalleryPreviewParams } from '@/components/GalleryPreview/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { NavigationMethods } from '@/navigation/types';
import type { TelemedicineConsentDrawerProps } from './types';

type LinkProps = Pick<
  TelemedicineConsentDrawerProps,
  'data' | 'navigation' | 'onPressConsentLink' | 'goBackNavigationParams' | 'goBackParams'
>;

/** The consent link: opens the form in the viewer, which comes back the way the owner names. */
export function useTelemedicineConsentDrawer({
  data,
  navigation,
  onPressConsentLink,
  goBackNavigationParams,
  goBackParams,
}: LinkProps) {
  const onPressLink = useCallback(async () => {
    const consent = data.data;
    // A short title "Consent" with the extension "pdf" gives "Consent.pdf"; a missing part counts
    // as empty text. The two return keys are left out altogether, not sent as undefined, when the
    // owner gave none.
    const params: GalleryPreviewParams = {
      type: GalleryPreviewTypes.fileType,
      data: {
        title: `${consent.consentFormTitleShort ?? ''}.${consent.consentFormFileExt ?? ''}`,
        subTitle: consent.consentFormHostUrl,
        fileUrl: consent.consentFormUrl,
        fileExt: consent.consentFormFileExt,
      },
      ...(goBackNavigationParams ? { goBackNavigationParams } : {}),
      ...(goBackParams ? { goBackParams } : {}),
    };
    // the owner's analytics go out before the viewer opens
    if (typeof onPressConsentLink === 'function') await onPressConsentLink();
    navigateToScreen(
      navigation,
      { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.GalleryPreview } },
      params as Record<string, unknown>,
    );
  }, [data.data, goBackNavigationParams, goBackParams, navigation, onPressConsentLink]);

  return { onPressLink };
}
