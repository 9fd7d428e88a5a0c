import { AnimatedView } from '@/components/AnimatedView';
import { useScreenRoute } from '@/navigation/screenHooks';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

// Stands in for the appointment list of the appointments flow; the home card's link slides it in.
export function AppointmentList() {
  const { isAnimated = false } = useScreenRoute<'AppointmentList'>().params ?? {};
  const screen = <PlaceholderScreen name="AppointmentList" />;
  return isAnimated ? <AnimatedView testID="appointment-list-animated">{screen}</AnimatedView> : screen;
}
