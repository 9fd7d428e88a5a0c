/*
 * Draws the stacked look: placeholders while loading, then the method boxes, or the empty content
 * when there are none. The box properties come from useConsultationMethodList, which ties presses
 * and the spinner to the running attempt.
 */
import { View } from 'react-native';

import { ArrowButtonBox } from '@/components/ArrowButtonBox';
import type { ConsultationMethodViewProps } from '../../types';
import { ConsultationMethodEmpty } from '../ConsultationMethodEmpty/ConsultationMethodEmpty';
import { ConsultationMethodListSkeletonView } from './ConsultationMethodListSkeletonView';
import { ConsultationMethodListStyles as styles } from './ConsultationMethodListStyles';
import { useConsultationMethodList } from './useConsultationMethodList';

/** One method box per method, stacked. */
export function ConsultationMethodList(props: ConsultationMethodViewProps) {
  const { items, isLoading, containerStyle, EmptyContent } = props;
  const { propsArrowButtonBox } = useConsultationMethodList(props);

  let content;
  // Loading is tested first, so placeholders replace items that are already there and the empty
  // text does not appear before loading ends.
  if (isLoading) content = <ConsultationMethodListSkeletonView />;
  else if (items.length > 0) {
    // The index keeps keys unique when two items share a category id or have none.
    content = items.map((item, index) => (
      <View key={`${String(item.category_id)}-${index}`} style={index > 0 && styles.gap}>
        <ArrowButtonBox.MethodConsultation {...propsArrowButtonBox(item)} />
      </View>
    ));
  } else content = <ConsultationMethodEmpty EmptyContent={EmptyContent} />;

  return (
    <View style={containerStyle} testID="consultation-method-list">
      {content}
    </View>
  );
}
