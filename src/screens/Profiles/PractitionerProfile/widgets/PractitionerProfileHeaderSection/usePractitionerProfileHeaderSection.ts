/*
 * Prepares the header's texts and method tags from partial data, giving null or an empty list
 * where there is nothing to draw. It keeps no state: the values are worked out again in each
 * render.
 */
import type { PractitionerAvailability } from '@/api/shared/availability';
import type { PractitionerHeaderModel } from '@/screens/Profiles/PractitionerProfile/practitionerProfileModels';
import { removeConsultation } from '@/utils/string';
import { t } from '@/utils/translate';

export interface PractitionerProfileHeaderSectionProps {
  isReadyToRender: boolean;
  isReadyToRenderConsultationMethod: boolean;
  data: Partial<PractitionerHeaderModel> & { availability?: PractitionerAvailability };
}

export interface ConsultationMethodTag {
  key: string;
  iconName: string;
  label: string;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function usePractitionerProfileHeaderSection({ data }: PractitionerProfileHeaderSectionProps) {
  const { experience, speciality, availability } = data;
  // Keeps the order of the availability. The index serves as key only when the id is null or
  // undefined, so an id of 0 is kept. The label is translated first and shortened after: "Video
  // Consultation" becomes "Video".
  const consultationMethods: ConsultationMethodTag[] = (availability?.data ?? []).map((entry, index) => ({
    key: `${entry.category_id ?? index}`,
    iconName: entry.categoryIcon ?? '',
    label: removeConsultation(t(entry.category ?? '')),
  }));
  return {
    speciality: hasText(speciality) ? speciality : null,
    // a number is how the server says it has no wording for it: only a text is shown
    experienceLine: hasText(experience) ? `${experience}${t(' years of experience')}` : null,
    consultationMethods,
  };
}
