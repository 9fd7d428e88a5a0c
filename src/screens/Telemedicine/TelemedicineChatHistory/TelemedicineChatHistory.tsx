/*
 * Draws a finished consultation's chat as read-only, with a button for its information and a
 * footer to book again. The hook does the loading and decides the view mode; this component only
 * switches between skeleton, error and main view and passes the hook's props on. Each row gets its
 * props from setChatItemProps, which looks up the neighbouring entries by position. The
 * information drawer stands outside the switch, so it is mounted in every mode.
 */
import { useCallback } from 'react';
import { FlatList, Platform, View, type ListRenderItem } from 'react-native';

import type { TelemedicineChatMessage } from '@/api/telemedicine/TelemedicineChatMessage';
import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { deviceHasNotch } from '@/services/device/deviceInfo';
import { t } from '@/utils/translate';
import { RebookWidget } from '@/screens/Discovery/HomeMain/widgets/HomeAppointmentWidget/widgets/RebookWidget/RebookWidget';
import { RenderViewMode } from '@/screens/Telemedicine/renderViewMode';
import { ChatItem } from '@/screens/Telemedicine/widgets/ChatItem/ChatItem';
import { InfoWidgetView } from '@/screens/Telemedicine/widgets/InfoWidgetView/InfoWidgetView';
import { TelemedicineControlButtons } from '@/screens/Telemedicine/widgets/TelemedicineControlButtons/TelemedicineControlButtons';
import { TelemedicineChatHistoryStyles as styles } from './TelemedicineChatHistoryStyles';
import { useTelemedicineChatHistory } from './useTelemedicineChatHistory';
import { ChatHistorySkeletonView } from './widgets/ChatHistorySkeletonView/ChatHistorySkeletonView';

const { InfoBlueButton } = TelemedicineControlButtons;

// stored entries have no id of their own: the list is keyed by position, newest first
const keyOfPosition = (_entry: TelemedicineChatMessage, position: number) => String(position);

/** The chat of a finished consultation, to read, with its information and a way to book again. */
export function TelemedicineChatHistory() {
  const navigation = useScreenNavigation<'TelemedicineChatHistory'>();
  const insets = useKitSafeAreaInsets();
  const {
    propsInfoButton,
    propsInfoWidgetView,
    propsRebookWidget,
    stateViewMode,
    stateConsultationHistory,
    stateErrorMessage,
    stateToast,
    onPressBack,
    onPressRetry,
    setChatItemProps,
  } = useTelemedicineChatHistory();

  // Changes only when setChatItemProps does, that is with the history or the doctor; other
  // renders, such as one for a toast, leave the list's renderItem as it was.
  const renderItem: ListRenderItem<TelemedicineChatMessage> = useCallback(
    ({ item, index }) => <ChatItem {...setChatItemProps(item, index)} />,
    [setChatItemProps],
  );
  // Room for the home indicator on iPhones with a notch, 0 elsewhere. With a bottom inset of 34
  // the footer's lower padding becomes scale(12) + 34, and the upper one stays scale(12).
  const footerInset = Platform.OS === 'ios' && deviceHasNotch ? insets.bottom : 0;

  // At most one of the three modes draws inside the container. The list is inverted, so position
  // 0, the newest entry, sits at the bottom and the chat opens at its end without scrolling; data
  // in the opposite order would read upside down. The rebook footer belongs to the main mode,
  // because its props come from the loaded appointment.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationIconName="caret-left"
      navigationTitle={t('Consultation History')}
      navigationRightItem={<InfoBlueButton onPress={propsInfoButton.onPress} />}
      onPressBackNavigation={onPressBack}
      disableScrollView
      withoutDefaultPadding
      toast={stateToast}
      testID="telemedicine-chat-history"
    >
      <View style={styles.container}>
        {stateViewMode === RenderViewMode.SKELETON ? <ChatHistorySkeletonView /> : null}
        {stateViewMode === RenderViewMode.ERROR ? (
          <View style={styles.errorView} testID="chat-history-error">
            <Alert type="error" text={stateErrorMessage} />
            <Button
              title={t('Retry')}
              leftIcon="arrow-clockwise"
              onPress={onPressRetry}
              style={styles.retry}
              testID="chat-history-retry"
            />
          </View>
        ) : null}
        {stateViewMode === RenderViewMode.MAIN ? (
          <>
            <FlatList
              inverted
              data={stateConsultationHistory}
              keyExtractor={keyOfPosition}
              renderItem={renderItem}
              style={styles.list}
              testID="chat-history-list"
            />
            <View style={[styles.footer, { paddingBottom: styles.footer.paddingVertical + footerInset }]}>
              <RebookWidget {...propsRebookWidget} />
            </View>
          </>
        ) : null}
      </View>
      <InfoWidgetView {...propsInfoWidgetView} />
    </ScreenContainer>
  );
}
