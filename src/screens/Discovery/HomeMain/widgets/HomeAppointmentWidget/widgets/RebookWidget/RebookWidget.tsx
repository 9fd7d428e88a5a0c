/*
 * Draws the rebooking button and leaves the work behind a press to its hook, which receives the
 * same properties.
 */
import { Button } from '@/components/Button';
import { t } from '@/utils/translate';
import type { RebookWidgetProps } from './types';
import { useRebookWidget } from './useRebookWidget';

export type { RebookWidgetProps } from './types';

/** "Rebook Doctor": a new booking with the practitioner of an appointment. */
export function RebookWidget(props: RebookWidgetProps) {
  const { propsButton, styleButton } = props;
  const { isLoading, onPress } = useRebookWidget(props);
  // The order matters: propsButton may replace the type, title and test id above it, but the
  // loading flag, press handler and style below it win, so a caller cannot cut the button off from
  // the hook.
  return (
    <Button
      type="primary"
      title={t('Rebook Doctor')}
      testID="rebook-widget"
      {...propsButton}
      isLoading={isLoading}
      onPress={onPress}
      style={styleButton}
    />
  );
}
