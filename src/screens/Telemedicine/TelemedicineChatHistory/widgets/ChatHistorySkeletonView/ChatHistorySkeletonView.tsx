/*
 * Lays out a placeholder for the chat history from a fixed table: each row of BUBBLES becomes one
 * skeleton block with its own top margin, height and side, and a taller block closes the column at
 * the bottom. Nothing is loaded and no state is held; the bottom safe-area inset is the one value
 * read at render.
 */
import { StyleSheet, View } from 'react-native';

import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { SkeletonBlock } from '@/components/SkeletonBlock';
import { scale } from '@/theme';

// the bubbles as space above, side and height, oldest first
const BUBBLES: readonly [number, 'left' | 'right', number][] = [
  [16, 'left', 56],
  [16, 'right', 56],
  [4, 'right', 56],
  [4, 'right', 36],
  [16, 'left', 56],
  [4, 'left', 36],
];
/**
 * Kept unscaled like the table's numbers: the style sheet passes it through scale once.
 */
const FOOTER_HEIGHT = 72;

/** The history's placeholder: a few chat bubbles stacked at the bottom, over the footer's place. */
export function ChatHistorySkeletonView() {
  // Known only at render, so the footer's margin is set inline and not in the style sheet.
  const insets = useKitSafeAreaInsets();
  return (
    <View style={styles.container} testID="chat-history-skeleton">
      <View style={styles.bubbles}>
        {BUBBLES.map(([top, side, height], position) => (
          <SkeletonBlock
            key={position}
            style={[
              styles.bubble,
              side === 'right' && styles.bubbleRight,
              { marginTop: scale(top), height: scale(height) },
            ]}
          />
        ))}
      </View>
      <SkeletonBlock style={[styles.footer, { marginBottom: insets.bottom }]} />
    </View>
  );
}

/**
 * A left bubble needs no style of its own: at 80% width it stays at the start of the column, and
 * only the right ones are moved.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  bubbles: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  bubble: { width: '80%', borderRadius: scale(6) },
  bubbleRight: { alignSelf: 'flex-end' },
  footer: { height: scale(FOOTER_HEIGHT), borderRadius: 0 },
});
