/*
 * Mounts the call screen: the navigation and route hooks feed one view hook, whose result is split
 * between the frame and the call body. The status bar style travels the other way: the body calls
 * back with a style, and the screen redraws its container with it.
 */
import { ScreenContainer } from '@/components/ScreenContainer';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { TelemedicineVideoStyles as styles } from './TelemedicineVideoStyles';
import { useTelemedicineVideo } from './useTelemedicineVideo';
import { ConsultationView } from './widgets/ConsultationView/ConsultationView';

/** The running video call, edge to edge. */
export function TelemedicineVideo() {
  const navigation = useScreenNavigation<'TelemedicineVideo'>();
  const route = useScreenRoute<'TelemedicineVideo'>();
  const { propsConsultationView, statusBarStyleValue } = useTelemedicineVideo({ navigation, route });

  return (
    <ScreenContainer
      disableScrollView
      withSafeArea={false}
      withoutDefaultPadding
      statusBarStyle={statusBarStyleValue}
      statusBarBackgroundColor="transparent"
      statusBarTranslucent
      withTelemedicineCompletedDrawer
      style={styles.content}
      testID="telemedicine-video-call"
    >
      <ConsultationView {...propsConsultationView} />
    </ScreenContainer>
  );
}
