/*
 * Connects the chat route to its body: the hook turns navigation and the route params into one
 * props object for ChatView. The container also carries the completed drawer, which useChatView
 * raises through the telemedicine context when the session ends.
 */
import { ScreenContainer } from '@/components/ScreenContainer';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { useTelemedicineChat } from './useTelemedicineChat';
import { ChatView } from './widgets/ChatView/ChatView';

/** A consultation held in chat. */
export function TelemedicineChat() {
  const navigation = useScreenNavigation<'TelemedicineChat'>();
  const route = useScreenRoute<'TelemedicineChat'>();
  const { propsChatView } = useTelemedicineChat({ navigation, route });
  return (
    <ScreenContainer
      navigation={navigation}
      disableScrollView
      withoutDefaultPadding
      withTelemedicineCompletedDrawer
      testID="telemedicine-chat-screen"
    >
      <ChatView propsChatView={propsChatView} />
    </ScreenContainer>
  );
}
