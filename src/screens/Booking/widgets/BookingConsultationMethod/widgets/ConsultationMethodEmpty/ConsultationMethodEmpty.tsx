/*
 * Used by both looks once loading has ended without methods; the caller's component is rendered
 * without props, so it has to bring its own text and layout.
 */
import type { ComponentType } from 'react';

import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { ConsultationMethodEmptyStyles as styles } from './ConsultationMethodEmptyStyles';

/** The caller's empty content, else the built-in text. */
export function ConsultationMethodEmpty({ EmptyContent }: { EmptyContent?: ComponentType }) {
  if (EmptyContent) return <EmptyContent />;
  return (
    <Text type="SmallText" style={styles.text} testID="consultation-method-empty">
      {t('Data Not Found')}
    </Text>
  );
}
