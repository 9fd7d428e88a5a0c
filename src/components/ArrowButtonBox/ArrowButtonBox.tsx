/*
 * Assembles the large choice boxes and exports them as one object of named variants. Each variant
 * takes out the props that belong to its content, fills in their defaults and spreads the rest
 * onto a frame, which handles the press, the disabled state and the end mark. Consultation and
 * MethodConsultation use the consultation frame, which keeps its look when disabled; the others
 * use the common frame, which fades. The variants keep no state, so what they show depends on the
 * owner's props.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { ServiceCategories } from '@/utils/constants';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ArrowButtonBoxCardContent } from './ArrowButtonBoxCardContent';
import { ArrowButtonBoxConsultationContent } from './ArrowButtonBoxConsultationContent';
import { ArrowButtonBoxConsultationFrame } from './ArrowButtonBoxConsultationFrame';
import { ArrowButtonBoxFrame, type ArrowButtonBoxBaseProps } from './ArrowButtonBoxFrame';
import { ArrowButtonBoxMethodConsultationContent } from './ArrowButtonBoxMethodConsultationContent';
import { ArrowButtonBoxStyles as styles } from './ArrowButtonBoxStyles';
import { ArrowButtonBoxTitle } from './ArrowButtonBoxTitle';
import { CardLogos } from './cardLogos';
import { RemoteLogo } from './RemoteLogo';

/**
 * These defaults apply only when a prop is undefined; an empty string is passed on and shown as
 * empty.
 */
const DEFAULT_TITLE = 'This is title';
const DEFAULT_CATEGORY = 'This is category';
const DEFAULT_TIME = 'This is time';

export interface ArrowButtonBoxRegularProps extends ArrowButtonBoxBaseProps {
  title?: string;
  description?: string;
}

/**
 * Whatever is not taken out here lands on the frame, so a new content prop must be named in this
 * list or it will travel to the frame instead of the title.
 */
function Regular({ title = DEFAULT_TITLE, description, ...frame }: ArrowButtonBoxRegularProps) {
  return (
    <ArrowButtonBoxFrame {...frame}>
      <ArrowButtonBoxTitle title={title} description={description} />
    </ArrowButtonBoxFrame>
  );
}

/**
 * Shared by Insurance and Myself so that their icon size, colour and spacing stay equal.
 */
function IconTextRow({ iconName, text }: { iconName: string; text: string }) {
  return (
    <View style={styles.methodRow}>
      <Icon name={iconName} size={48} color={colors.navyBlue} />
      <Text type="RegularBold" style={styles.iconText}>
        {text}
      </Text>
    </View>
  );
}

function Insurance(frame: ArrowButtonBoxBaseProps) {
  return (
    <ArrowButtonBoxFrame {...frame}>
      <IconTextRow iconName="identification-card" text="Insurance" />
    </ArrowButtonBoxFrame>
  );
}

function Myself(frame: ArrowButtonBoxBaseProps) {
  return (
    <ArrowButtonBoxFrame {...frame}>
      <IconTextRow iconName="wallet" text="I will pay for myself" />
    </ArrowButtonBoxFrame>
  );
}

export interface ArrowButtonBoxPatientProps extends ArrowButtonBoxBaseProps {
  title?: string;
}

/**
 * Shared by Patient and PatientEdit, which differ only in the mark that ends the row.
 */
function PatientContent({ title }: { title: string }) {
  // charAt(0) keeps the letter's case, so 'jane doe' gives 'j', and returns an empty string for an
  // empty title where title[0] would be undefined. A long name is cut to one line.
  return (
    <View style={styles.methodRow}>
      <Avatar letter={title.charAt(0)} />
      <Text type="RegularBold" numberOfLines={1} style={styles.iconText}>
        {title}
      </Text>
    </View>
  );
}

function Patient({ title = DEFAULT_TITLE, ...frame }: ArrowButtonBoxPatientProps) {
  return (
    <ArrowButtonBoxFrame {...frame}>
      <PatientContent title={title} />
    </ArrowButtonBoxFrame>
  );
}

function PatientEdit({ title = DEFAULT_TITLE, ...frame }: ArrowButtonBoxPatientProps) {
  // isEditIcon stands after the spread, so nothing in the frame props can switch it off.
  return (
    <ArrowButtonBoxFrame {...frame} isEditIcon>
      <PatientContent title={title} />
    </ArrowButtonBoxFrame>
  );
}

function Card(frame: ArrowButtonBoxBaseProps) {
  return (
    <ArrowButtonBoxFrame {...frame}>
      <ArrowButtonBoxCardContent />
    </ArrowButtonBoxFrame>
  );
}

/**
 * The logo is the whole content of this box, with no text beside it.
 */
function ApplePay(frame: ArrowButtonBoxBaseProps) {
  return (
    <ArrowButtonBoxFrame {...frame}>
      <RemoteLogo logo={CardLogos.applePay} testID="card-logo-applepay" />
    </ArrowButtonBoxFrame>
  );
}

export interface ArrowButtonBoxConsultationProps extends ArrowButtonBoxBaseProps {
  /**
   * Chooses the icon only while iconName is absent or empty; it is not shown itself.
   */
  category_id?: number;
  category?: string;
  time?: string;
  iconName?: string;
  iconColor?: string;
}

function Consultation({
  category_id,
  category = DEFAULT_CATEGORY,
  time = DEFAULT_TIME,
  iconName,
  iconColor,
  ...frame
}: ArrowButtonBoxConsultationProps) {
  // iconName and iconColor go on without defaults, because the content picks them from the
  // category and the theme.
  return (
    <ArrowButtonBoxConsultationFrame {...frame}>
      <ArrowButtonBoxConsultationContent
        category_id={category_id}
        category={category}
        time={time}
        iconName={iconName}
        iconColor={iconColor}
      />
    </ArrowButtonBoxConsultationFrame>
  );
}

export interface ArrowButtonBoxMethodConsultationProps extends ArrowButtonBoxBaseProps {
  category?: string;
  time?: string;
  iconName: string;
  iconColor?: string;
  /**
   * Applied over the badge's own style, for instance to change the navy background behind the
   * icon.
   */
  containerIconStyle?: StyleProp<ViewStyle>;
}

function MethodConsultation({
  category = DEFAULT_CATEGORY,
  time = DEFAULT_TIME,
  iconName = ServiceCategories.AtFacility.IconName,
  iconColor,
  containerIconStyle,
  ...frame
}: ArrowButtonBoxMethodConsultationProps) {
  // The icon does not follow a category number here, as it does in Consultation: it is the given
  // iconName, or the at-facility icon when that is undefined.
  return (
    <ArrowButtonBoxConsultationFrame {...frame}>
      <ArrowButtonBoxMethodConsultationContent
        category={category}
        time={time}
        iconName={iconName}
        iconColor={iconColor}
        containerIconStyle={containerIconStyle}
      />
    </ArrowButtonBoxConsultationFrame>
  );
}

/** The large choice boxes, picked by name: `<ArrowButtonBox.Card onPress={…} />`. */
export const ArrowButtonBox = {
  Regular,
  Insurance,
  Myself,
  Patient,
  PatientEdit,
  Card,
  ApplePay,
  Consultation,
  MethodConsultation,
};
