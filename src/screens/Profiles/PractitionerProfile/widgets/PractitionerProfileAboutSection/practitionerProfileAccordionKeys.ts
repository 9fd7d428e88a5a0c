/** The accordions of the profile section, in their order; each value is also its title. */
export const PractitionerProfileAccordionKeys = {
  Expertise: 'Expertise',
  Languages: 'Languages',
  Experience: 'Experience',
  Education: 'Education',
  Memberships: 'Memberships',
  RegistrationLicense: 'Registration & License',
  Photos: 'Photos',
} as const;

export type PractitionerProfileAccordionKey =
  (typeof PractitionerProfileAccordionKeys)[keyof typeof PractitionerProfileAccordionKeys];
