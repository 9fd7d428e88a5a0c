import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function TelemedicineChatHistory() {
  return <PlaceholderScreen name="TelemedicineChatHistory" />;
}
