/*
 * Draws the opening hours, photos and insurance sections of a facility profile from sample
 * records, inside a small navigator of its own. The hook supplies the chosen facility and its
 * mapped models; pressing a facility button changes the id, and the models and sections follow.
 * The second screen in the stack is there so that the photo grid, which is handed the navigation
 * object, has a slideshow to open.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { NavigationObject } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { InsuranceSectionWidget } from '@/screens/Profiles/widgets/InsuranceSectionWidget/InsuranceSectionWidget';
import { OpeningHours } from '@/screens/Profiles/widgets/OpeningHours/OpeningHours';
import { PhotoGrid } from '@/screens/Profiles/widgets/PhotoGrid/PhotoGrid';
import { ProfileSectionsSampleStyles as styles } from './ProfileSectionsSampleStyles';
import { SAMPLE_FACILITIES, useProfileSectionsSample } from './useProfileSectionsSample';

/**
 * Created at module level, so the navigator's component types stay the same across renders;
 * created inside the component, they would change each time and remount the screens.
 */
const Stack = createStackNavigator();

// the slideshow the photos open, loaded when it is first opened as in the app's stacks
const GallerySlideshow = lazyScreen(() => import('@/navigation/stacks/galleryViewers'), 'GallerySlideshow');

/**
 * Rendered as a stack screen and not directly, because useNavigation needs a navigator above it.
 */
function Sections() {
  const navigation = useNavigation() as NavigationObject;
  const { stateFacilityId, clinicInfo, insurancesPayments, onPressFacility } = useProfileSectionsSample();

  // The three section keys carry the facility id. Going from 13 to 31 changes "hours-13" to
  // "hours-31", so React discards the old section with its local state, such as an expanded photo
  // grid, while the header and the scroll view stay mounted.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="profile-sections-sample">
      <View style={styles.header}>
        <Text type="H3">Profile sections</Text>
        <View style={styles.facilities}>
          {SAMPLE_FACILITIES.map(({ id, title }) => (
            <Button
              key={id}
              title={title}
              type={id === stateFacilityId ? 'primary' : 'secondary'}
              onPress={() => onPressFacility(id)}
              style={styles.facilityButton}
              testID={`sample-facility-${id}`}
            />
          ))}
        </View>
        <View>
          <Text type="H4" testID="sample-facility-name">
            {clinicInfo.clinicName}
          </Text>
          <Text type="RegularSmall" style={styles.address}>
            {clinicInfo.address}
          </Text>
        </View>
      </View>
      {/* a new facility starts each section afresh, as a newly opened profile does */}
      <View key={`hours-${stateFacilityId}`} style={styles.section}>
        <Text type="H4">Opening hours</Text>
        <OpeningHours data={clinicInfo} />
      </View>
      <View key={`photos-${stateFacilityId}`} style={styles.section}>
        <Text type="H5" style={styles.sectionTitle}>
          Photos
        </Text>
        <PhotoGrid
          navigation={navigation}
          data={clinicInfo.photos}
          numPerRow={4}
          numPerLoadMultiplier={2}
          showMoreType={1}
          showMoreLinkText="Show More Photos"
          hideLinkText="Hide Photos"
        />
      </View>
      <View style={styles.band} />
      <InsuranceSectionWidget key={`insurances-${stateFacilityId}`} data={insurancesPayments} />
    </ScrollView>
  );
}

// Development only: the sections both profiles share, drawn from sample facility records, with the slideshow
// their photos open.
export function ProfileSectionsSample() {
  // With documentTitle off the container leaves the browser tab's title alone. The slideshow is
  // registered under the shared route name from pages, so code that navigates by that name finds
  // it here too.
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ProfileSectionsSample" component={Sections} />
        <Stack.Screen name={pages.GallerySlideshow} component={GallerySlideshow} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
