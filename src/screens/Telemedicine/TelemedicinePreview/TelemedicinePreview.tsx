/*
 * Draws the step a patient passes before an online consultation: a look at the camera picture, the
 * two switches and the choice between video and chat. useTelemedicinePreview owns the state and
 * the actions; the component only picks a body by stateRenderViewMode, which starts as the
 * skeleton and moves to the camera box or to the error alerts once the devices have been checked.
 * Both start buttons call the same handler and differ only in the type they pass. While a start
 * runs, a loading layer lies over the whole screen.
 */
import { ActivityIndicator, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Hyperlink } from '@/components/Hyperlink';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { colors } from '@/theme/colors';
import { ServiceCategories } from '@/utils/constants/serviceCategories';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { t } from '@/utils/translate';
import { RenderViewMode } from '../renderViewMode';
import { TelemedicinePreviewStyles as styles } from './TelemedicinePreviewStyles';
import { useTelemedicinePreview, type TelemedicinePreviewErrorView } from './useTelemedicinePreview';
import { CameraPreviewView } from './widgets/CameraPreviewView/CameraPreviewView';
import { PreviewControls } from './widgets/PreviewControls/PreviewControls';
import { TelemedicinePreviewSkeletonView } from './widgets/TelemedicinePreviewSkeletonView/TelemedicinePreviewSkeletonView';

const { TelemedicineType } = TelemedicineConstants;

/**
 * One alert for each device that is not ready, camera before microphone, so the list holds one or
 * two texts. The position is part of the key, which keeps the keys distinct even if both devices
 * gave the same text. The link calls openDeviceSettings; the hook reads the permissions again when
 * the app returns to the foreground.
 */
function ErrorView({ messages, isShowOpenSettingsLink, onPressOpenSettings }: TelemedicinePreviewErrorView) {
  return (
    <View style={styles.errorView} testID="telemedicine-preview-error">
      {messages.map((message, position) => (
        <Alert
          key={`${position}-${message}`}
          type="error"
          text={message}
          style={styles.alert}
          testID="telemedicine-preview-alert"
        />
      ))}
      {isShowOpenSettingsLink ? (
        <Hyperlink
          onPress={onPressOpenSettings}
          style={styles.settingsLink}
          testID="telemedicine-preview-open-settings"
        >
          {t('Open Settings')}
        </Hyperlink>
      ) : null}
    </View>
  );
}

export function TelemedicinePreview() {
  const navigation = useScreenNavigation<'TelemedicinePreview'>();
  const route = useScreenRoute<'TelemedicinePreview'>();
  const {
    propsErrorView,
    propsPreview,
    propsSkeletonView,
    stateRenderViewMode,
    stateIsLoadingJoinMeeting,
    stateToast,
    onPressBack,
  } = useTelemedicinePreview({ navigation, route });
  // The skeleton's box takes the same size as the camera box in MAIN mode, since both come from
  // one cameraSize in the hook. Without it the content below would jump when the skeleton gives
  // way to the picture.
  const styleCameraContainer = [styles.cameraContainer, propsSkeletonView.cameraSize];

  // The loading layer is a sibling after ScreenContainer, not a child of it, so it can cover the
  // navigation header as well as the content. That matters for the back button there: it calls
  // onPressBack directly, without the check for a running start that the hardware back press has.
  return (
    <View style={styles.frame}>
      <ScreenContainer
        navigation={navigation}
        withNavigation
        navigationTitle=""
        withNavigationDivider={false}
        onPressBackNavigation={onPressBack}
        disableScrollView
        toast={stateToast}
        withTelemedicineCompletedDrawer
        testID="telemedicine-preview"
      >
        <View style={styles.content}>
          {stateRenderViewMode === RenderViewMode.SKELETON ? (
            <TelemedicinePreviewSkeletonView styleCameraContainer={styleCameraContainer} />
          ) : null}
          {stateRenderViewMode === RenderViewMode.MAIN ? (
            <>
              <Text type="H3" style={styles.heading}>
                {t('Your consultation is ready')}
              </Text>
              <View
                style={[styles.cameraContainer, propsPreview.cameraSize]}
                testID="telemedicine-preview-camera"
              >
                <CameraPreviewView
                  avatar={propsPreview.avatar}
                  stateIsVideoOn={propsPreview.stateIsVideoOn}
                  stateStream={propsPreview.stateStream}
                />
                <PreviewControls
                  propsMicrophoneControl={propsPreview.propsMicrophoneControl}
                  propsVideoControl={propsPreview.propsVideoControl}
                />
              </View>
              <Button
                title={t('Start with Video')}
                leftIcon={ServiceCategories.Video.IconNamePlain}
                onPress={() => propsPreview.onPressStartTelemedicine(TelemedicineType.Video)}
                style={styles.startButton}
                testID="telemedicine-preview-start-video"
              />
              <Hyperlink
                leftIcon="chat"
                onPress={() => propsPreview.onPressStartTelemedicine(TelemedicineType.Chat)}
                style={styles.chatLink}
                testID="telemedicine-preview-start-chat"
              >
                {t('Start with Chat')}
              </Hyperlink>
            </>
          ) : null}
          {stateRenderViewMode === RenderViewMode.ERROR ? <ErrorView {...propsErrorView} /> : null}
        </View>
      </ScreenContainer>
      {stateIsLoadingJoinMeeting ? (
        <View style={styles.loadingLayer} testID="telemedicine-preview-loading">
          <ActivityIndicator size="large" color={colors.textColorWhiteText} />
        </View>
      ) : null}
    </View>
  );
}
