/**
 * Describes the consultation categories in one table and answers two questions about an id: which
 * category it belongs to and whether it is supported. The ids don't follow the table's order, so
 * lookups go by CategoryId and never by position.
 */
export interface ServiceCategory {
  CategoryId: number;
  Title: string;
  LongTitle: string;
  IconName: string;
  IconNamePlain?: string;
}

export const ServiceCategories = {
  AtFacility: {
    CategoryId: 1,
    Title: 'At Facility',
    LongTitle: 'At Facility Consultation',
    IconName: 'buildings-fill',
  },
  AtHome: { CategoryId: 4, Title: 'At Home', LongTitle: 'At Home Consultation', IconName: 'house-fill' },
  Phone: { CategoryId: 5, Title: 'Phone', LongTitle: 'Phone Consultation', IconName: 'phone-fill' },
  Qms: { CategoryId: 3, Title: 'QMS', LongTitle: 'QMS Consultation', IconName: 'user-fill' },
  Video: {
    CategoryId: 2,
    Title: 'Video',
    LongTitle: 'Video Consultation',
    IconName: 'video-camera-fill',
    IconNamePlain: 'video-camera',
  },
} as const satisfies Record<string, ServiceCategory>;

/**
 * Phone (5) and Qms (3) have table rows but are not listed, so the support check rejects them.
 */
export const halviaSupportedServiceCategoryIds: readonly number[] = [
  ServiceCategories.AtFacility.CategoryId,
  ServiceCategories.AtHome.CategoryId,
  ServiceCategories.Video.CategoryId,
];

/** The id must be a number: the text "2" finds nothing. */
export function getStaticDataByCategoryId(categoryId?: unknown): ServiceCategory | null {
  // Zero also ends here; no category uses it as an id.
  if (!categoryId) return null;
  return Object.values(ServiceCategories).find((category) => category.CategoryId === categoryId) ?? null;
}

export function isHalviaSupportedServiceCategory(categoryId: unknown): boolean {
  // "4" becomes 4; null, undefined and unreadable text become 0, which is not in the list.
  const id = Number(categoryId) || 0;
  return halviaSupportedServiceCategoryIds.includes(id);
}
