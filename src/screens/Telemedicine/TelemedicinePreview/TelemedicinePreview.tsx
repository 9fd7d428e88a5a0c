import { useNavigation } from '@react-navigation/native';

import { resetSecondTabNavigation } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function TelemedicinePreview() {
  const navigation = useNavigation();
  // leaving the consultation takes the Appointments stack back to its list
  return (
    <PlaceholderScreen
      name="TelemedicinePreview"
      withNavigation
      onPressBackNavigation={() => resetSecondTabNavigation(navigation)}
      withTelemedicineCompletedDrawer
    />
  );
}
