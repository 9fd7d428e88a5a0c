import { useRef, type ReactNode } from 'react';
import { Animated, PanResponder, type StyleProp, type ViewStyle } from 'react-native';

export interface DraggableBoxProps {
  x: number;
  y: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// A small drag is still a press on the child, so that the button can be both moved and pressed.
const DRAG_THRESHOLD = 4;

/** Holds its child at a screen position from which it can be dragged about. */
export function DraggableBox({ x, y, children, style }: DraggableBoxProps) {
  const position = useRef(new Animated.ValueXY({ x, y })).current;
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD,
      onPanResponderGrant: () => position.extractOffset(),
      onPanResponderMove: Animated.event([null, { dx: position.x, dy: position.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: () => position.flattenOffset(),
      onPanResponderTerminate: () => position.flattenOffset(),
    }),
  ).current;

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[style, { position: 'absolute', left: 0, top: 0, transform: position.getTranslateTransform() }]}
    >
      {children}
    </Animated.View>
  );
}
