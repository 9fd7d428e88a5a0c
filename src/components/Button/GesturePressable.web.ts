// In the browser a sheet's gestures leave a press to the toolkit's own Pressable; and the page then needs not
// load the gesture library (nor the animation library it brings) for every button.
export { Pressable as GesturePressable } from 'react-native';
