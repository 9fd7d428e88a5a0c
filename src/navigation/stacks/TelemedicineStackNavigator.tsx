import { TelemedicineProvider } from '@/screens/Telemedicine/context';
import { pages } from '@/navigation/routes';
import { lazyScreen } from './lazyScreen';
import { nestedStackScreenOptions, TelemedicineStack } from './stackOptions';

const GalleryPreviewScreen = lazyScreen(() => import('./galleryViewers'), 'GalleryPreviewScreen');
const TelemedicineChat = lazyScreen(
  () => import('@/screens/Telemedicine/TelemedicineChat/TelemedicineChat'),
  'TelemedicineChat',
);
const TelemedicineInfo = lazyScreen(
  () => import('@/screens/Telemedicine/TelemedicineInfo/TelemedicineInfo'),
  'TelemedicineInfo',
);
const TelemedicinePreview = lazyScreen(
  () => import('@/screens/Telemedicine/TelemedicinePreview/TelemedicinePreview'),
  'TelemedicinePreview',
);
const TelemedicineVideo = lazyScreen(
  () => import('@/screens/Telemedicine/TelemedicineVideo/TelemedicineVideo'),
  'TelemedicineVideo',
);

/** The live consultation's screens, inside the consultation's context. */
export function TelemedicineStackNavigator() {
  return (
    <TelemedicineProvider>
      <TelemedicineStack.Navigator
        initialRouteName={pages.TelemedicinePreview}
        screenOptions={nestedStackScreenOptions}
      >
        <TelemedicineStack.Screen name={pages.TelemedicinePreview} component={TelemedicinePreview} />
        <TelemedicineStack.Screen name={pages.TelemedicineVideo} component={TelemedicineVideo} />
        <TelemedicineStack.Screen name={pages.TelemedicineChat} component={TelemedicineChat} />
        <TelemedicineStack.Screen name={pages.TelemedicineInfo} component={TelemedicineInfo} />
        <TelemedicineStack.Screen name={pages.TelemedicineGalleryPreview} component={GalleryPreviewScreen} />
      </TelemedicineStack.Navigator>
    </TelemedicineProvider>
  );
}
