/*
 * Draws the same 500 rows in FlashList or FlatList, chosen by the `impl` query parameter, and
 * times the first render and a fast scroll to the end. The figures gather in one module-level
 * object that is also `window.listBench`. The effect of `Bench` stores the first render time and
 * installs `window.runListScroll`, which an outside script calls once the page is mounted. A page
 * load serves one run, as the end-reached count is not set back.
 */
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

// A page that draws 500 result-like rows in one of the two list components and measures it; the bench script
// reads `window.listBench`.

const ROWS = 500;
const ROW_HEIGHT = 72;
/**
 * Taken when this module runs, after its imports, so the loading of the bundle is not part of
 * `firstRenderMs`.
 */
const START = performance.now();

interface Row {
  id: number;
  title: string;
  subtitle: string;
}

/**
 * The texts follow from the id: row 20 gets speciality 3 (20 % 17) and 3 km (20 % 9 + 1).
 */
const data: Row[] = Array.from({ length: ROWS }, (_, id) => ({
  id,
  title: `Row ${id}`,
  subtitle: `Practitioner ${id} · Speciality ${id % 17} · ${(id % 9) + 1} km`,
}));

/**
 * The optional fields stay undefined until measured; `lastRowDrawn` also stays so when the scroll
 * runs out of time.
 */
interface BenchResult {
  impl: string;
  firstRenderMs?: number;
  scrollMs?: number;
  frames?: number;
  longFrames?: number;
  reachedEnd?: boolean;
  lastRowDrawn?: boolean;
  endReachedCalls: number;
}

declare global {
  interface Window {
    listBench?: BenchResult;
    runListScroll?: () => Promise<BenchResult>;
  }
}

/**
 * Any value but `flash`, or none, means FlatList.
 */
const impl = new URLSearchParams(window.location.search).get('impl') === 'flash' ? 'flash' : 'flat';
const result: BenchResult = { impl, endReachedCalls: 0 };
window.listBench = result;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#ECEDEE',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#CCE4F5', marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: '#363D45' },
  subtitle: { fontSize: 12, color: '#6B7178' },
  footer: { alignItems: 'center', paddingVertical: 16 },
});

function RowView({ item }: { item: Row }) {
  return (
    <View style={styles.row}>
      <View style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {item.subtitle}
        </Text>
      </View>
    </View>
  );
}

const renderItem = ({ item }: { item: Row }) => <RowView item={item} />;
const keyExtractor = (_: Row, index: number) => String(index);
const footer = (
  <View style={styles.footer}>
    <ActivityIndicator size="large" />
  </View>
);

/**
 * Resolves with the frame's own timestamp, on the same clock as `performance.now()`, so the two
 * can be subtracted.
 */
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * The one method the bench needs from either list; the refs are cast because the two components
 * type theirs differently.
 */
interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

function Bench() {
  const listRef = useRef<Scrollable | null>(null);
  const [, setDrawn] = useState(0);
  const onEndReached = useCallback(() => {
    result.endReachedCalls += 1;
  }, []);

  useEffect(() => {
    // two frames: the one that lays the rows out and the one that paints them
    void nextFrame()
      .then(nextFrame)
      .then(() => {
        result.firstRenderMs = performance.now() - START;
        setDrawn(1);
      });
    window.runListScroll = async () => {
      // With a list 800 high the step is 400, and the 36,000 pixels of rows take 90 steps.
      const viewport = document.querySelector('[data-testid="bench-list"]')?.clientHeight ?? 800;
      const step = viewport / 2;
      const contentEnd = ROW_HEIGHT * ROWS;
      let offset = 0;
      let frames = 0;
      let longFrames = 0;
      const begin = performance.now();
      let last = begin;
      // step half a screen a frame to the end until the last row is drawn, as a fast fling would
      while (performance.now() - begin < 20_000) {
        // Once held at the end, the same offset is asked for again at each frame until the last
        // row is drawn or 20 seconds have passed.
        offset = Math.min(offset + step, contentEnd);
        listRef.current?.scrollToOffset({ offset, animated: false });
        const now = await nextFrame();
        frames += 1;
        // At 60 frames a second two frames take about 33 ms, so a longer gap means that frames
        // were missed.
        if (now - last > 34) longFrames += 1;
        last = now;
        if (offset >= contentEnd && document.body.innerText.includes(`Row ${ROWS - 1}\n`)) {
          result.lastRowDrawn = true;
          break;
        }
      }
      result.scrollMs = performance.now() - begin;
      result.frames = frames;
      result.longFrames = longFrames;
      // The end callback may come after the last row: up to 180 more frames are allowed, about 3
      // seconds at 60 a second, and none if it has been called already.
      for (let wait = 0; wait < 180 && result.endReachedCalls === 0; wait += 1) await nextFrame();
      result.reachedEnd = result.endReachedCalls > 0;
      return result;
    };
  }, []);

  // Both lists get the very same props, so the component is what differs between two runs.
  const common = {
    data,
    renderItem,
    keyExtractor,
    onEndReached,
    onEndReachedThreshold: 0.5,
    ListFooterComponent: footer,
    testID: 'bench-list',
    style: styles.list,
  };
  return (
    <View style={styles.page}>
      {impl === 'flash' ? (
        <FlashList {...common} ref={listRef as never} />
      ) : (
        <FlatList {...common} ref={listRef as never} />
      )}
    </View>
  );
}

registerRootComponent(Bench);
