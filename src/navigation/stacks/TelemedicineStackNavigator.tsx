/*
 * Nests the live consultation's screens in a navigator of their own, which the appointment stack
 * loads and registers as one screen, TelemedicineContainer.
 */
import { TelemedicineProvider } from '@/screens/Telemedicine/context';
import { pages } from '@/navigation/routes';
import { screens } from './lazyScreens';
import { nestedStackScreenOptions, TelemedicineStack } from './stackOptions';

/**
 * The gallery is the same component that the tab stacks register.
 */
const { GalleryPreviewScreen, TelemedicineChat, TelemedicineInfo, TelemedicinePreview, TelemedicineVideo } =
  screens;

/** The live consultation's screens, inside the consultation's context. */
export function TelemedicineStackNavigator() {
  // The provider sits outside the navigator, so its context lasts while the user moves between
  // preview, call, chat and info, and ends when the container is unmounted. The gallery's route
  // name is also 'GalleryPreview' in the appointment stack; registering it here keeps it within
  // the context.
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
