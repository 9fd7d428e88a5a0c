/*
 * Lays out one appointment's practitioner and consultation details, either inside a sliding drawer
 * or directly as a screen's body. The hook loads the data and decides mode, status and open
 * section; this component only arranges the result. The same content is built for both modes, and
 * the context handler is added beside it only when the widget belongs to a running consultation.
 */
import { ScrollView, View } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { Avatar } from '@/components/Avatar';
import { Divider } from '@/components/Divider';
import { ModalView } from '@/components/ModalView';
import { CustomNavigationWidget } from '@/components/ScreenContainer/widgets/CustomNavigationWidget/CustomNavigationWidget';
import { Text } from '@/components/Text';
import { TextStatus } from '@/components/TextStatus';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { INFO_AVATAR_SIZE, InfoWidgetViewStyles as styles } from './InfoWidgetViewStyles';
import type { InfoWidgetViewProps } from './types';
import { useInfoWidgetView, type InfoSectionKey } from './useInfoWidgetView';
import { DescriptionItem } from './widgets/DescriptionItem/DescriptionItem';
import { InfoWidgetSkeletonView } from './widgets/InfoWidgetSkeletonView/InfoWidgetSkeletonView';
import { TelemedicineContextHandler } from './widgets/TelemedicineContextHandler/TelemedicineContextHandler';

export type { InfoWidgetDrawerProps, InfoWidgetViewProps } from './types';

/** The practitioner and the consultation, as a drawer or as the information screen's body. */
export function InfoWidgetView(props: InfoWidgetViewProps) {
  // The status comes separately from the loaded data because it can follow the live consultation,
  // while the other details come from the appointment's answer.
  const {
    practitionerStatus,
    propsCustomNavigationWidget,
    propsDrawerView,
    propsTelemedicineContextHandler,
    isDrawer,
    isFromTelemedicineContextStack,
    bottomMargin,
    stateIsLoadingGetData,
    stateConsultationData: data,
    onPressAccordion,
    setAccordionIsExpanded,
  } = useInfoWidgetView(props);

  // The untranslated label serves as React key and test id, so labels must be unique within a
  // section and stay the same in each language; only the displayed title goes through t. For
  // example, Title gives the id info-item-Title. An absent value becomes an empty text, which
  // keeps the row and its label in place.
  const section = (key: InfoSectionKey, title: string, items: [label: string, value?: string][]) => (
    <Accordion
      title={t(title)}
      isExpanded={setAccordionIsExpanded(key)}
      onPress={() => onPressAccordion(key)}
      style={styles.section}
      testID={`info-section-${key}`}
    >
      {items.map(([label, value], position) => (
        <DescriptionItem
          key={label}
          title={t(label)}
          subtitle={value ?? ''}
          style={position === 0 ? styles.firstItem : undefined}
          testID={`info-item-${label}`}
        />
      ))}
    </Accordion>
  );

  // The placeholder replaces only this part. The navigation bar sits outside it, so a drawer can
  // still be closed during a load or after one that failed.
  const body = stateIsLoadingGetData ? (
    <InfoWidgetSkeletonView />
  ) : (
    <ScrollView style={isDrawer ? styles.body : styles.bodyFullScreen} testID="info-widget-body">
      <View style={styles.practitioner}>
        <View style={styles.avatar}>
          <Avatar
            imageUri={data.practitionerPicture ?? ''}
            width={INFO_AVATAR_SIZE}
            height={INFO_AVATAR_SIZE}
            isWithDefaultImageBg
            testID="info-practitioner-avatar"
          />
        </View>
        <Text type="H5" style={styles.name} testID="info-practitioner-name">
          {data.practionerName ?? ''}
        </Text>
        <TextStatus type={practitionerStatus} testID="info-practitioner-status" />
      </View>
      <View style={styles.sections}>
        <Divider small color={colors.brightGray} />
        {section('doctor', 'Doctor Details', [
          ['Title', data.practitionerTitle],
          ['Hospital', data.hospitalName],
          ['Spoken Language', data.spokenLanguage],
        ])}
        <Divider small color={colors.brightGray} />
        {section('consultation', 'Consultation', [
          ['Date', data.consultationDate],
          ['Time', data.consultationTime],
          ['Type', data.consultationType],
        ])}
        <Divider small color={colors.brightGray} />
      </View>
    </ScrollView>
  );

  // Built once and placed either in the modal or straight on the screen, so a change here shows in
  // both modes. Only the outer style and the bottom padding depend on where it stands.
  const content = (
    <View
      style={[isDrawer ? styles.drawer : styles.fullScreen, { paddingBottom: bottomMargin }]}
      testID="info-widget"
    >
      <CustomNavigationWidget {...propsCustomNavigationWidget} />
      {body}
    </View>
  );

  // the handler stands outside the drawer, so that the status is current by the time the drawer opens
  return (
    <>
      {isFromTelemedicineContextStack ? (
        <TelemedicineContextHandler {...propsTelemedicineContextHandler} />
      ) : null}
      {isDrawer ? (
        <ModalView {...propsDrawerView} testID="info-drawer">
          {content}
        </ModalView>
      ) : (
        content
      )}
    </>
  );
}
