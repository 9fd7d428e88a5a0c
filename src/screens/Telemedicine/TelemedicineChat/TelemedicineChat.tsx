import { useNavigation } from '@react-navigation/native';

import { resetSecondTabNavigation } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function TelemedicineChat() {
  const navigation = useNavigation();
  // leaving the consultation takes the Appointments stack back to its list
  return (
    <PlaceholderScreen
      name="TelemedicineChat"
      withNavigation
      onPressBackNavigation={() => resetSecondTabNavigation(navigation)}
      withTelemedicineCompletedDrawer
    />
  );
}
