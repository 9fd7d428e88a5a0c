/*
 * Shows the controls of a video call: single buttons, then the header and footer over a dark box,
 * then sample chat entries. The useConsultationFamily hook holds the state and supplies the
 * handlers. Most buttons call onPressButton with a name during render and use the function it
 * returns, while the microphone, camera and backdrop handlers are passed as they are. The header
 * and footer are also wrapped in a TelemedicineContext provider, whose value comes from the same
 * hook.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { TelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { colors, scale } from '@/theme';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { ConsultationFooterView } from '@/screens/Telemedicine/widgets/ConsultationFooterView/ConsultationFooterView';
import { ConsultationHeaderView } from '@/screens/Telemedicine/widgets/ConsultationHeaderView/ConsultationHeaderView';
import { TelemedicineControlButtons } from '@/screens/Telemedicine/widgets/TelemedicineControlButtons/TelemedicineControlButtons';
import { ChatItemSamples } from './ChatItemSamples';
import { GallerySection } from './GallerySection';
import { useConsultationFamily } from './useConsultationFamily';

/**
 * Read at module load, not during render. Below, the microphone and video samples use Small and
 * the hang up sample uses Big.
 */
const { Big, Small } = TelemedicineConstants.ButtonType;
// the dark of a call's video, on which the call buttons are drawn
const CALL_BACKGROUND = '#1f2a36';
/**
 * Taken out of the one object so that they can be written as short JSX tags. A name the object
 * lacks would come out undefined, and React would throw only when that tag is rendered.
 */
const {
  CameraSwapButton,
  ChatButton,
  ChatNotificationButton,
  InfoButton,
  InfoBlueButton,
  VideoCameraBlueButton,
  MicrophoneControlButton,
  VideoControlButton,
  HangUpControlButton,
} = TelemedicineControlButtons;

/**
 * Centres a caption under whatever it is given as children. It does not paint a background: the
 * dark colour comes from the row around it, so isOnDark has to be set by hand on the entries of a
 * dark row, and left out on a light one.
 */
function Labelled({
  label,
  isOnDark = false,
  children,
}: {
  /**
   * Drawn as text under the child only; it is not handed to the button itself.
   */
  label: string;
  /**
   * When true, captionOnDark replaces the shared caption style and is not added to it, so nothing
   * else set in that shared style applies on dark rows.
   */
  isOnDark?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={familyStyles.labelled}>
      {children}
      <Text type="SmallText" style={isOnDark ? familyStyles.captionOnDark : styles.caption}>
        {label}
      </Text>
    </View>
  );
}

// The call's buttons on their own, then the two bars over a stand-in call with the timer counting.
export function ConsultationFamily() {
  // onPressButton has to be called with a name to get a handler; passing it bare would give the
  // button the outer function instead. The names in the header start with "header", which keeps
  // them apart from the single buttons, while the hang up sample and the footer's hang up share
  // one name.
  const controller = useConsultationFamily();

  // The root is a View and not a fragment, so spacing set by the parent falls around the whole
  // family and not between its sections. In the call box the header comes after the footer view;
  // no zIndex is set here, so where the two overlap the later one is drawn on top and can take the
  // touch. The provider has to enclose both for them to read the sample context. Once the session
  // has ended, its button changes title and is disabled, so it cannot be ended twice from here.
  return (
    <View>
      <GallerySection title="TelemedicineControlButtons">
        <View style={[styles.row, familyStyles.dark]} testID="gallery-call-icon-buttons">
          <Labelled label="CameraSwap" isOnDark>
            <CameraSwapButton onPress={controller.onPressButton('camera swap')} />
          </Labelled>
          <Labelled label="Chat" isOnDark>
            <ChatButton onPress={controller.onPressButton('chat')} />
          </Labelled>
          <Labelled label="ChatNotification" isOnDark>
            <ChatNotificationButton onPress={controller.onPressButton('chat notification')} />
          </Labelled>
          <Labelled label="Info" isOnDark>
            <InfoButton onPress={controller.onPressButton('info')} />
          </Labelled>
        </View>
        <View style={styles.row}>
          <Labelled label="InfoBlue">
            <InfoBlueButton onPress={controller.onPressButton('info blue')} />
          </Labelled>
          <Labelled label="VideoCameraBlue">
            <VideoCameraBlueButton onPress={controller.onPressButton('video camera blue')} />
          </Labelled>
        </View>
        <View style={[styles.row, familyStyles.dark]} testID="gallery-call-circle-buttons">
          <MicrophoneControlButton type={Small} isEnable onPress={controller.onPressButton('microphone')} />
          <MicrophoneControlButton
            type={Small}
            isEnable={false}
            onPress={controller.onPressButton('microphone')}
          />
          <VideoControlButton type={Small} isEnable onPress={controller.onPressButton('video')} />
          <VideoControlButton type={Small} isEnable={false} onPress={controller.onPressButton('video')} />
          <HangUpControlButton
            type={Big}
            isEnable
            svgEnableBackgroundColor="#cc1414"
            onPress={controller.onPressButton('hang up')}
          />
        </View>
        <Text type="SmallText" style={styles.caption} testID="gallery-call-last-press">
          {`Last pressed: ${controller.stateLastPressed}`}
        </Text>
      </GallerySection>

      <GallerySection title="ConsultationHeaderView and ConsultationFooterView">
        <View style={styles.row}>
          <Button
            title="Practitioner writes"
            type="secondary"
            onPress={controller.onPressPractitionerWrites}
            testID="gallery-call-practitioner-writes"
          />
          <Button
            title={controller.stateIsSessionEnded ? 'Session ended' : 'End the session'}
            type="secondary"
            disabled={controller.stateIsSessionEnded}
            onPress={controller.onPressEndSession}
            testID="gallery-call-end-session"
          />
        </View>
        <TelemedicineContext.Provider value={controller.contextValue}>
          <View style={familyStyles.call} testID="gallery-call">
            <ConsultationFooterView
              propsMicrophoneControl={{
                isEnable: controller.stateIsMicrophoneOn,
                onPress: controller.onPressMicrophone,
              }}
              propsVideoControl={{ isEnable: controller.stateIsCameraOn, onPress: controller.onPressCamera }}
              propsHangUpControl={{ onPress: controller.onPressButton('hang up') }}
              stateIsShowControlButtons={controller.stateIsShowControlButtons}
              onPressTransparentBackdrop={controller.onPressBackdrop}
            />
            <ConsultationHeaderView
              initialRunningTimer={controller.initialRunningTimer}
              isTimerEnabled
              stateIsChatDrawerVisible={false}
              onPressChat={controller.onPressButton('header chat')}
              onPressInfo={controller.onPressButton('header info')}
              onPressSwapWebcamMode={controller.onPressButton('header camera swap')}
            />
          </View>
        </TelemedicineContext.Provider>
        <Text type="SmallText" style={styles.caption}>
          The timer counts on from a stored 00:05:10; a tap on the call below the header hides or shows the
          call buttons.
        </Text>
      </GallerySection>
      <GallerySection title="ChatItem">
        <ChatItemSamples />
        <Text type="SmallText" style={styles.caption}>
          Activity lines, both sides&apos; bubbles (a tap shows the time), and an attachment stored,
          uploading, failed, as a PDF and from the practitioner.
        </Text>
      </GallerySection>
    </View>
  );
}

/**
 * The call box has a fixed height because it stands in for a whole screen, and overflow hidden
 * clips the bars to its rounded corners. It shares CALL_BACKGROUND with the dark rows, so the
 * buttons are seen on the same colour in both places.
 */
const familyStyles = StyleSheet.create({
  labelled: { alignItems: 'center', gap: scale(4) },
  captionOnDark: { color: colors.textColorWhiteText },
  dark: { backgroundColor: CALL_BACKGROUND, padding: scale(12), borderRadius: scale(8) },
  // a phone-shaped stand-in for the call's video
  call: {
    height: scale(420),
    borderRadius: scale(12),
    overflow: 'hidden',
    backgroundColor: CALL_BACKGROUND,
  },
});
