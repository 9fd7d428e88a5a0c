import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import type { ServicePackage } from '../../serviceListModels';

export interface ServiceCardProps {
  data: ServicePackage;
  /** another card's booking is being started */
  isButtonDisabled: boolean;
  /** this card's booking is being started */
  isLoading: boolean;
  onParentPressBook: () => void;
}

const given = (text: unknown): string | undefined => (isNotEmptyString(text) ? t(text) : undefined);

/** The card's texts: the four it always shows fall back to their names, the others show only when given. */
export function useServiceCard({ data }: Pick<ServiceCardProps, 'data'>) {
  return {
    image: isNotEmptyString(data.image) ? data.image : undefined,
    title: given(data.title) ?? t('Title'),
    discount: given(data.discount),
    price: given(data.price) ?? t('Price'),
    oldPrice: given(data.old_price),
    duration: given(data.duration) ?? t('Duration'),
    description: given(data.description) ?? t('Description'),
    ingredients: given(data.ingredients),
  };
}
