import { GalleryPreviewScreen } from '@/screens/Documents/GalleryPreview/GalleryPreviewScreen';
import { TelemedicineProvider } from '@/screens/Telemedicine/context';
import { TelemedicineChat } from '@/screens/Telemedicine/TelemedicineChat/TelemedicineChat';
import { TelemedicineInfo } from '@/screens/Telemedicine/TelemedicineInfo/TelemedicineInfo';
import { TelemedicinePreview } from '@/screens/Telemedicine/TelemedicinePreview/TelemedicinePreview';
import { TelemedicineVideo } from '@/screens/Telemedicine/TelemedicineVideo/TelemedicineVideo';
import { pages } from '@/navigation/routes';
import { nestedStackScreenOptions, TelemedicineStack } from './stackOptions';

/** The live consultation's screens, inside the consultation's context. */
export function TelemedicineStackNavigator() {
  return (
    <TelemedicineProvider>
      <TelemedicineStack.Navigator initialRouteName={pages.TelemedicinePreview} screenOptions={nestedStackScreenOptions}>
        <TelemedicineStack.Screen name={pages.TelemedicinePreview} component={TelemedicinePreview} />
        <TelemedicineStack.Screen name={pages.TelemedicineVideo} component={TelemedicineVideo} />
        <TelemedicineStack.Screen name={pages.TelemedicineChat} component={TelemedicineChat} />
        <TelemedicineStack.Screen name={pages.TelemedicineInfo} component={TelemedicineInfo} />
        <TelemedicineStack.Screen name={pages.TelemedicineGalleryPreview} component={GalleryPreviewScreen} />
      </TelemedicineStack.Navigator>
    </TelemedicineProvider>
  );
}
