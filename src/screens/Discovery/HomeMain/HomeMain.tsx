/*
 * Joins the start-up hook to the view: the login state picks the content, while the loading view
 * and the alert are driven by the hook's two other results. All three sit in one fragment, which
 * is wrapped in an animated view only when the route asks for it.
 */
import { View } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { LoadingView } from '@/components/LoadingView';
import { useScreenRoute } from '@/navigation/screenHooks';
import { HomeMainStyles as styles } from './HomeMainStyles';
import { useAppInitialize } from './useAppInitialize';
import { Discover } from './widgets/Discover/Discover';
import { HomeScreen } from './widgets/HomeScreen/HomeScreen';
import { SystemAlert } from './widgets/SystemAlert/SystemAlert';

/** The first screen of the app: it finishes start-up and shows the guest's or the patient's home face. */
export function HomeMain() {
  // Missing route params, or any value other than `true`, mean no entrance animation.
  const isAnimated = useScreenRoute<'HomeMain'>().params?.isAnimated === true;
  const { isLoggedIn, stateInitializeAppError, stateIsShowLoading } = useAppInitialize(isAnimated);

  const content = (
    <>
      {isLoggedIn ? <HomeScreen /> : <Discover />}
      <LoadingView isLoading={stateIsShowLoading} textContent="" />
      <SystemAlert alert={stateInitializeAppError} />
    </>
  );

  return (
    <View style={styles.root} testID="home-main">
      {isAnimated ? <AnimatedView testID="home-main-animated">{content}</AnimatedView> : content}
    </View>
  );
}
