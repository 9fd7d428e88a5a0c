import { StyleSheet } from 'react-native';

// What the patient's and the practitioner's stream views share: a view that fills its box.
export const StreamViewStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
