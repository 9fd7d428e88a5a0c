import { GalleryPreview } from '@/components/GalleryPreview';
import { TelemedicineProvider } from '@/screens/Telemedicine/context';
import { TelemedicineChat } from '@/screens/Telemedicine/TelemedicineChat/TelemedicineChat';
import { TelemedicineInfo } from '@/screens/Telemedicine/TelemedicineInfo/TelemedicineInfo';
import { TelemedicinePreview } from '@/screens/Telemedicine/TelemedicinePreview/TelemedicinePreview';
import { TelemedicineVideo } from '@/screens/Telemedicine/TelemedicineVideo/TelemedicineVideo';
import { pages } from '@/navigation/routes';
import { nestedStackScreenOptions, Stack } from './stackOptions';

/** The live consultation's screens, inside the consultation's context. */
export function TelemedicineStackNavigator() {
  return (
    <TelemedicineProvider>
      <Stack.Navigator initialRouteName={pages.TelemedicinePreview} screenOptions={nestedStackScreenOptions}>
        <Stack.Screen name={pages.TelemedicinePreview} component={TelemedicinePreview} />
        <Stack.Screen name={pages.TelemedicineVideo} component={TelemedicineVideo} />
        <Stack.Screen name={pages.TelemedicineChat} component={TelemedicineChat} />
        <Stack.Screen name={pages.TelemedicineInfo} component={TelemedicineInfo} />
        <Stack.Screen name={pages.TelemedicineGalleryPreview} component={GalleryPreview} />
      </Stack.Navigator>
    </TelemedicineProvider>
  );
}
