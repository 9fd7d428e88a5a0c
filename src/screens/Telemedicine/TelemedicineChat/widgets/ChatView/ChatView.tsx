import { Platform } from 'react-native';

import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { ModalView } from '@/components/ModalView';
import { ChatWidgetView } from '@/screens/Telemedicine/widgets/ChatWidgetView/ChatWidgetView';
import { StreamHandler } from '@/screens/Telemedicine/TelemedicineChat/widgets/StreamHandler/StreamHandler';
import { useChatView, type ChatViewProps } from './useChatView';

/** The chat screen's body: the chat, the exit drawer and the practitioner's stream behind them. */
export function ChatView({ propsChatView }: { propsChatView: ChatViewProps }) {
  const { propsChatWidgetView, propsModalView, propsExitDrawer, propsStreamHandler } =
    useChatView(propsChatView);
  const widget = <ChatWidgetView {...propsChatWidgetView} />;
  return (
    <>
      {/* Android slides the chat in and out as a modal; elsewhere it stands in the screen */}
      {Platform.OS === 'android' ? <ModalView {...propsModalView}>{widget}</ModalView> : widget}
      <DrawerActionWidget {...propsExitDrawer} />
      {propsStreamHandler ? <StreamHandler {...propsStreamHandler} /> : null}
    </>
  );
}
