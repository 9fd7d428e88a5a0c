/*
 * Connects the consultation information screen to navigation: the hook turns the navigation object
 * and the route into widget props, and these are spread on InfoWidgetView. The container's own
 * scrolling and default padding are switched off around the widget.
 */
import { ScreenContainer } from '@/components/ScreenContainer';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { InfoWidgetView } from '@/screens/Telemedicine/widgets/InfoWidgetView/InfoWidgetView';
import { useTelemedicineInfo } from './useTelemedicineInfo';

/** The consultation information, opened from the chat. */
export function TelemedicineInfo() {
  const navigation = useScreenNavigation<'TelemedicineInfo'>();
  const route = useScreenRoute<'TelemedicineInfo'>();
  const { propsInfoWidgetView } = useTelemedicineInfo({ navigation, route });
  return (
    <ScreenContainer
      navigation={navigation}
      disableScrollView
      withoutDefaultPadding
      withTelemedicineCompletedDrawer
      testID="telemedicine-info"
    >
      <InfoWidgetView {...propsInfoWidgetView} />
    </ScreenContainer>
  );
}
