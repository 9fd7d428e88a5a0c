import type { DrawerActionWidgetProps } from '@/components/DrawerActionWidget/types';
import type { TextType } from '@/components/Text/typography';

/** One line of the drawer: the label at the left, the value at the right, both in the row's typography. */
export interface PaymentSummaryRow {
  label?: string | null;
  value?: string | number | null;
  textType?: TextType | null;
}

export interface DrawerPaymentSummaryWidgetProps {
  isVisible?: boolean;
  contentArray?: PaymentSummaryRow[] | null;
  isWithoutSubmitButton?: boolean;
  buttonPrimaryText?: string;
  isSubmitAsync?: boolean;
  onSubmit?: DrawerActionWidgetProps['onSubmit'];
  /** the cross and the Android back key */
  onClose?: () => void;
  onHide?: DrawerActionWidgetProps['onHide'];
  testID?: string;
}
