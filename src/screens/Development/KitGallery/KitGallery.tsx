/*
 * Shows the UI kit one family at a time. The buttons built from KIT_FAMILIES set the selected key
 * in useKitGallery, the key picks a component from FAMILY_VIEWS, and that component receives the
 * whole controller as its props. The toast is drawn beside the scroll view, not inside it, so it
 * does not move with the content.
 */
import { ScrollView, View } from 'react-native';

import { Button, Text } from '@/components';
import { ToastWidget } from '@/components/Toast';
import { KitGalleryStyles as styles } from './KitGalleryStyles';
import { KIT_FAMILIES, useKitGallery, type KitFamily } from './useKitGallery';
import { ArrowBoxFamily } from './widgets/ArrowBoxFamily';
import { ButtonFamily } from './widgets/ButtonFamily';
import { CardFamily } from './widgets/CardFamily';
import { ChipFamily } from './widgets/ChipFamily';
import { ChooserFamily } from './widgets/ChooserFamily';
import { ConsultationFamily } from './widgets/ConsultationFamily';
import { DrawerFamily } from './widgets/DrawerFamily';
import { ListFamily } from './widgets/ListFamily';
import { PagerFamily } from './widgets/PagerFamily';
import { PatientFormFamily } from './widgets/PatientFormFamily';
import { RecaptchaFamily } from './widgets/RecaptchaFamily';
import { RowFamily } from './widgets/RowFamily';
import { SectionFamily } from './widgets/SectionFamily';
import { StatusFamily } from './widgets/StatusFamily';
import { TextFamily } from './widgets/TextFamily';
import { TextImageFamily } from './widgets/TextImageFamily';
import { ToastFamily } from './widgets/ToastFamily';
import { ViewerFamily } from './widgets/ViewerFamily';

/**
 * The Record type makes the compiler demand a view for each key in KIT_FAMILIES, so a new family
 * needs an entry in both places. A view that takes no props, such as ArrowBoxFamily, fits as well.
 */
const FAMILY_VIEWS: Record<KitFamily, (controller: ReturnType<typeof useKitGallery>) => React.JSX.Element> = {
  text: TextFamily,
  buttons: ButtonFamily,
  cards: CardFamily,
  toasts: ToastFamily,
  drawers: DrawerFamily,
  rows: RowFamily,
  lists: ListFamily,
  pager: PagerFamily,
  status: StatusFamily,
  sections: SectionFamily,
  arrowBoxes: ArrowBoxFamily,
  textImage: TextImageFamily,
  choosers: ChooserFamily,
  chips: ChipFamily,
  viewers: ViewerFamily,
  recaptcha: RecaptchaFamily,
  patientForm: PatientFormFamily,
  consultation: ConsultationFamily,
};

// Development only: every widget of the kit in its main states, one family at a time.
export function KitGallery() {
  // Held above the family views, so a typed phone number or the last drawer outcome survives a
  // switch of family, while state inside a view is lost when it unmounts.
  const controller = useKitGallery();
  // The capital letter matters: JSX would read a lower-case name as a built-in element.
  const FamilyView = FAMILY_VIEWS[controller.stateFamily];

  // The testID around the view follows the selected key, starting as `family-view-text`, so it
  // also tells which family is on screen.
  return (
    <View style={styles.page} testID="kit-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="H3" style={styles.title}>
          UI kit
        </Text>
        <View style={styles.families}>
          {KIT_FAMILIES.map(({ key, title }) => (
            <Button
              key={key}
              title={title}
              type={key === controller.stateFamily ? 'primary' : 'secondary'}
              onPress={() => controller.onSelectFamily(key)}
              style={styles.familyButton}
              textStyle={styles.familyLabel}
              testID={`family-${key}`}
            />
          ))}
        </View>
        <View testID={`family-view-${controller.stateFamily}`}>
          <FamilyView {...controller} />
        </View>
      </ScrollView>
      <ToastWidget toastData={controller.stateToast} />
    </View>
  );
}
