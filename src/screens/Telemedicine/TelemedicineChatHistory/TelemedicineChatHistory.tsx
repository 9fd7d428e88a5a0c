import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function TelemedicineChatHistory() {
  return <PlaceholderScreen name="TelemedicineChatHistory" />;
}
