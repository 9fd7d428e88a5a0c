/*
 * Option sets that a stack screen can take to choose how its card enters. Each maps the card's
 * progress, 0 when away and 1 when in place, to a style; played backwards, the same mapping closes
 * the card.
 */
import {
  HeaderStyleInterpolators,
  TransitionSpecs,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/**
 * Shared by both sliding presets, so a change here alters the two together.
 */
const iosTiming = { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec };

/** Slides in from the right, with a fading header. */
export const horizontalAnimation: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: iosTiming,
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  // On a 390-wide screen the card sits at 390, then 195 at progress 0.5, then 0.
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
};

/** Slides up from the bottom, header too. */
export const verticalAnimation: StackNavigationOptions = {
  gestureDirection: 'vertical',
  transitionSpec: iosTiming,
  headerStyleInterpolator: HeaderStyleInterpolators.forSlideUp,
  // Uses the height instead: at progress 0.25 an 844-high screen leaves 633 to travel.
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  }),
};

/** Fades in; direction and timing stay the stack's. */
export const fadeAnimation: StackNavigationOptions = {
  // Progress already runs from 0 to 1, so it serves as the opacity without interpolation.
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
    cardStyle: { opacity: current.progress },
  }),
};
