/*
 * Draws a floating button and a full-screen log that slides up when it is pressed. On iOS the
 * button can be dragged from its starting place; elsewhere it stays in a corner. Whether the log
 * is open is kept in useNetworkLogDebugModal, and both the close bar and the system's close
 * request end it.
 */
import { Modal, Platform, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DRAG_START, NetworkLogDebugModalStyles as styles } from './NetworkLogDebugModalStyles';
import { useNetworkLogDebugModal } from './useNetworkLogDebugModal';
import { DraggableBox } from './widgets/DraggableBox/DraggableBox';
import { NetworkLogList } from './widgets/NetworkLogList/NetworkLogList';

export interface NetworkLogDebugModalProps {
  /** called before the log opens */
  onPress?: () => void;
}

/** The floating "DEBUG MODE" button and the log of the app's requests that it opens. */
export function NetworkLogDebugModal({ onPress }: NetworkLogDebugModalProps) {
  const { isVisibleLog, onPressOpen, onPressClose } = useNetworkLogDebugModal({ onPress });

  // Made once here so that the draggable and the fixed place hold the same button.
  const button = (
    <TouchableOpacity
      style={styles.disc}
      onPress={onPressOpen}
      accessibilityRole="button"
      accessibilityLabel="Network Logs"
      testID="network-log-debug-button"
    >
      <Text style={styles.discTitle}>DEBUG MODE</Text>
      <Text style={styles.discText}>Network Logs</Text>
    </TouchableOpacity>
  );

  // The list is mounted only while the log is open, so closing stops its refresh timer and the
  // next opening starts without a selected request.
  return (
    <>
      {Platform.OS === 'ios' ? (
        <DraggableBox x={DRAG_START.x} y={DRAG_START.y}>
          {button}
        </DraggableBox>
      ) : (
        <View style={styles.fixedPlace}>{button}</View>
      )}
      <Modal visible={isVisibleLog} animationType="slide" onRequestClose={onPressClose}>
        <SafeAreaView style={styles.sheet}>
          <TouchableOpacity style={styles.closeBar} onPress={onPressClose} accessibilityRole="button">
            <Text style={styles.closeText}>CLOSE</Text>
          </TouchableOpacity>
          {isVisibleLog ? <NetworkLogList /> : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}
