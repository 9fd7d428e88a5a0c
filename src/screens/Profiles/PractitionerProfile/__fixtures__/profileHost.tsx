// The practitioner profile above a stand-in home screen, in a stack with stand-ins of the screens it opens.

import { db } from '@sample-server';
import { loadKitFonts } from '@testing/testKit/fonts';
import { renderStackHost } from '@testing/testKit/stackHost';
import { outline } from '@testing/testKit/navigation';
import { actAndSettle } from '@testing/testKit/time';
import { navigationRef } from '@/navigation/navigationRef';
import { pages } from '@/navigation/routes';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import type { PractitionerProfileParams } from '@/screens/Profiles/PractitionerProfile/types';
import { PractitionerProfile } from '@/screens/Profiles/PractitionerProfile/PractitionerProfile';

const NEXT_SCREENS = [
  pages.FacilityProfile,
  pages.GallerySlideshow,
  pages.BookingDateTimeSelect,
  pages.BookingConsultationType,
  pages.RebookingConsultation,
];

/** Draws the home stand-in, opens the profile with `params` over it and resolves once it is drawn. */
export async function openProfile(params: PractitionerProfileParams) {
  registerScreenFrameSlots();
  await loadKitFonts();
  const result = renderStackHost([
    pages.HomeMain,
    { name: pages.PractitionerProfile, component: PractitionerProfile },
    ...NEXT_SCREENS,
  ]);
  await actAndSettle();
  await actAndSettle(() => navigationRef.navigate(pages.PractitionerProfile, params as never));
  return result;
}

export const stackRoutes = () => outline()?.routes ?? [];
export const topRoute = () => stackRoutes().at(-1);
export const stackNames = () => stackRoutes().map((route) => route.name);

export function samplePractitioner(slug: string) {
  const practitioner = db.discovery.practitioners.find((entry) => entry.slug === slug);
  if (!practitioner) throw new Error(`no sample practitioner ${slug}`);
  return practitioner;
}
