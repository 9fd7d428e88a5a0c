/*
 * Turns a partial profile into what the section draws and keeps which accordion is open. The lists
 * become accordions in a fixed order, the empty ones are dropped, and a press changes the single
 * open key. The returned functions read the values of the current render.
 */
import { useCallback, useMemo, useState } from 'react';

import type {
  PractitionerContentBoxData,
  PractitionerProfileModel,
} from '@/screens/Profiles/PractitionerProfile/practitionerProfileModels';
import type { ProfilePhoto } from '@/screens/Profiles/profileModels';
import { removeHtmlTag } from '@/utils/string';
import {
  PractitionerProfileAccordionKeys as Keys,
  type PractitionerProfileAccordionKey,
} from './practitionerProfileAccordionKeys';

export interface PractitionerProfileAboutSectionProps {
  /**
   * Not read by the hook; the component uses it to choose the placeholder.
   */
  isReadyToRender: boolean;
  data: Partial<PractitionerProfileModel>;
}

/**
 * The kind decides which list field exists, so check it before reading tags, boxes or photos.
 */
export type ProfileAccordion =
  | { key: PractitionerProfileAccordionKey; kind: 'tags'; tags: string[] }
  | { key: PractitionerProfileAccordionKey; kind: 'boxes'; boxes: PractitionerContentBoxData[] }
  | { key: PractitionerProfileAccordionKey; kind: 'photos'; photos: ProfilePhoto[] };

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function accordionsOf(data: Partial<PractitionerProfileModel>): ProfileAccordion[] {
  // The order here is the order on the screen. A missing list becomes an empty one and is then
  // filtered out below.
  const all: ProfileAccordion[] = [
    { key: Keys.Expertise, kind: 'tags', tags: data.expertise ?? [] },
    { key: Keys.Languages, kind: 'tags', tags: data.languages ?? [] },
    { key: Keys.Experience, kind: 'boxes', boxes: data.experience ?? [] },
    { key: Keys.Education, kind: 'boxes', boxes: data.education ?? [] },
    { key: Keys.Memberships, kind: 'boxes', boxes: data.memberships ?? [] },
    { key: Keys.RegistrationLicense, kind: 'boxes', boxes: data.license ?? [] },
    { key: Keys.Photos, kind: 'photos', photos: data.photos ?? [] },
  ];
  return all.filter((accordion) => {
    if (accordion.kind === 'tags') return accordion.tags.length > 0;
    if (accordion.kind === 'boxes') return accordion.boxes.length > 0;
    return accordion.photos.length > 0;
  });
}

/** The professional profile: its text, and the accordions that have content, one open at a time. */
export function usePractitionerProfileAboutSection({ data }: PractitionerProfileAboutSectionProps) {
  // Null means that all are closed. One key instead of a flag for each accordion makes two open
  // ones impossible.
  const [stateOpenKey, setStateOpenKey] = useState<PractitionerProfileAccordionKey | null>(null);
  // Rebuilt only when the data object itself changes, so a list changed in place would not show.
  const sections = useMemo(() => accordionsOf(data), [data]);
  const about = data.about ?? '';

  // the kit's accordion toggles itself and follows each change of its value: opening one closes the other
  const onPressAccordion = useCallback(
    (key: PractitionerProfileAccordionKey) => setStateOpenKey((open) => (open === key ? null : key)),
    [],
  );

  return {
    sections,
    hasAbout: hasText(about),
    onPressAccordion,
    setShowWidget: () => hasText(about) || sections.length > 0,
    // Returns the text as received when asked for HTML, otherwise with its tags removed.
    setAboutContent: (isHtml = false) => (isHtml ? about : removeHtmlTag(about)),
    setAccordionIsExpanded: (key: PractitionerProfileAccordionKey) => stateOpenKey === key,
  };
}
