/*
 * Lays out the running call from the prop groups that one hook prepares. The hook holds the state
 * and the handlers, and each child gets its group spread onto it, so a change of behaviour belongs
 * there and a change of position here. The only choices made in this component are whether the
 * header layer accepts touches and whether the end-call spinner covers the call.
 */
import { ActivityIndicator, Animated, View } from 'react-native';

import { ChatWidgetView } from '@/screens/Telemedicine/widgets/ChatWidgetView/ChatWidgetView';
import { ConsultationFooterView } from '@/screens/Telemedicine/widgets/ConsultationFooterView/ConsultationFooterView';
import { ConsultationHeaderView } from '@/screens/Telemedicine/widgets/ConsultationHeaderView/ConsultationHeaderView';
import { InfoWidgetView } from '@/screens/Telemedicine/widgets/InfoWidgetView/InfoWidgetView';
import { PatientStreamView } from '../PatientStreamView/PatientStreamView';
import { PractitionerStreamView } from '../PractitionerStreamView/PractitionerStreamView';
import { ConsultationViewStyles as styles, END_CALL_SPINNER_COLOUR } from './ConsultationViewStyles';
import { useConsultationView, type ConsultationViewProps } from './useConsultationView';

/** The call's layers; their `Zindex` decides what lies on top. */
export function ConsultationView(props: ConsultationViewProps) {
  const {
    propsHeaderView,
    propsFooterView,
    propsPatientStreamView,
    propsPractitionerStreamView,
    propsChatWidgetView,
    propsInfoWidgetView,
    refPatientStreamViewAnimated,
    smallBoxTop,
    stateIsShowControlButtons,
    stateIsShowEndCallLoading,
  } = useConsultationView(props);

  // The header layer fills the whole screen, so it uses `box-none`: its buttons take taps, and the
  // empty rest lets them through to the layers below. The small box keeps a fixed `top` and moves
  // by `translateY`, because the native animation driver can animate transforms but not layout
  // properties such as `top`.
  return (
    <View style={styles.container} testID="consultation-view">
      {/* hidden, the header takes no taps: a tap in its place brings the controls back */}
      <View
        style={styles.header}
        pointerEvents={stateIsShowControlButtons ? 'box-none' : 'none'}
        testID="consultation-header-layer"
      >
        <ConsultationHeaderView {...propsHeaderView} />
      </View>
      <Animated.View
        style={[
          styles.smallBox,
          { top: smallBoxTop, transform: [{ translateY: refPatientStreamViewAnimated }] },
        ]}
        testID="consultation-small-box"
      >
        <PatientStreamView {...propsPatientStreamView} />
      </Animated.View>
      <View style={styles.largeBox} testID="consultation-large-box">
        <PractitionerStreamView {...propsPractitionerStreamView} />
      </View>
      <ConsultationFooterView {...propsFooterView} />
      <ChatWidgetView {...propsChatWidgetView} />
      <InfoWidgetView {...propsInfoWidgetView} />
      {stateIsShowEndCallLoading ? (
        <View style={styles.endCallLoading} testID="consultation-end-call-loading">
          <ActivityIndicator size="large" color={END_CALL_SPINNER_COLOUR} />
        </View>
      ) : null}
    </View>
  );
}
