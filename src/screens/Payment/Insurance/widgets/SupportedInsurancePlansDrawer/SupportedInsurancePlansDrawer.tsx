/*
 * Draws a sheet with a title, a closing cross and a scrolling list of insurance rows. The hook
 * turns the raw `data` into complete rows and holds the one expanded id; a press on a row's caret
 * sends its id back to the hook, and the resulting id is handed to every row.
 */
import { ScrollView, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { SheetHeader } from '@/components/SheetHeader';
import { InsuranceItem } from '@/screens/Profiles/widgets/InsuranceItem/InsuranceItem';
import { t } from '@/utils/translate';
import {
  DRAWER_DIVIDER_COLOR,
  SupportedInsurancePlansDrawerStyles as styles,
} from './SupportedInsurancePlansDrawerStyles';
import type { SupportedInsurancePlansDrawerProps } from './types';
import { useSupportedInsurancePlansDrawer } from './useSupportedInsurancePlansDrawer';

/** The insurances the booked facility supports, each folding out its plans. */
export function SupportedInsurancePlansDrawer(props: SupportedInsurancePlansDrawerProps) {
  const { title, onClose } = props;
  // The rows get these filled-in insurances, not `props.data`: an entry without an id has
  // `insurance-<index>` here, which gives the press handler something to compare.
  const { insurances, stateExpandedId, onPressExpand } = useSupportedInsurancePlansDrawer(props);
  // Goes into the padding of the scrolled content, so the last row can be scrolled clear of the
  // bottom inset.
  const { bottom } = useKitSafeAreaInsets();

  return (
    <View style={styles.sheet} testID="supported-plans-drawer">
      <SheetHeader
        title={t(title)}
        onPressClose={onClose}
        closeTestID="supported-plans-close"
        style={styles.header}
      />
      <Divider width="100%" color={DRAWER_DIVIDER_COLOR} />
      {/* a facility supports a handful of insurances: a plain list */}
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: bottom }]}
        testID="supported-plans-list"
      >
        {insurances.map((item, index) => (
          <InsuranceItem
            key={`${item.id}-${index}`}
            data={insurances}
            item={item}
            index={index}
            expandedId={stateExpandedId}
            onPressExpand={() => onPressExpand(item.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
