import { useNavigation } from '@react-navigation/native';

import { resetSecondTabNavigation } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function TelemedicineVideo() {
  const navigation = useNavigation();
  // leaving the consultation takes the Appointments stack back to its list
  return (
    <PlaceholderScreen
      name="TelemedicineVideo"
      withNavigation
      onPressBackNavigation={() => resetSecondTabNavigation(navigation)}
      withTelemedicineCompletedDrawer
    />
  );
}
