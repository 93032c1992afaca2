/*
 * Shows a list of images over the whole screen in the browser. The viewer area is measured first,
 * and that size then drives the pages, the paging offsets and the zoom. The current index has two
 * sources, goTo for arrows and keys and the pager's scroll position for swipes, and it decides
 * which arrows are drawn. Each Page keeps its own zoom state, apart from the pager.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/core/i18n/translator';

import { CloseBtn } from './buttons';
import { type ImagePreviewProps, PREVIEW_BACKDROP } from './ImagePreview.types';
import { Text } from './Text';

// The browser's image viewer: one image at a time in a horizontal pager (swipe, the arrow
// buttons or the arrow keys), a tap zooms an image in and out, and a zoomed image pans by
// scrolling. Escape closes it, as the back key does on a phone.

const ZOOM = 2.5;

/**
 * The measured viewer area in layout units, not the size of an image.
 */
type Size = { width: number; height: number };

function Page({ uri, size, index }: { uri: string; size: Size; index: number }) {
  // Kept per page, so moving to another image does not reset the zoom of the one left behind.
  const [zoomed, setZoomed] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // A 400 by 800 page becomes 1000 by 2000. The object is new on every render, which is why the
  // effect below depends on its numbers instead.
  const zoomedSize = { width: size.width * ZOOM, height: size.height * ZOOM };

  useEffect(() => {
    // Zooming starts at the middle of the image.
    if (zoomed) {
      // This has to run in an effect: the scroll view exists only in the zoomed branch, so its ref
      // is filled only once that branch has been drawn.
      scroll.current?.scrollTo({
        x: (zoomedSize.width - size.width) / 2,
        y: (zoomedSize.height - size.height) / 2,
        animated: false,
      });
    }
  }, [zoomed, size.width, size.height, zoomedSize.width, zoomedSize.height]);

  const image = (
    <Pressable
      testID={`imagePreview-image-${index}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={t('component.accessibility.zoomImage')}
      onPress={() => setZoomed((z) => !z)}
      style={zoomed ? zoomedSize : size}
    >
      <Image source={{ uri }} resizeMode="contain" style={StyleSheet.absoluteFill} />
    </Pressable>
  );
  // The outer view keeps the unzoomed size, so zooming one image leaves the width of the pages,
  // and with it the paging offsets, unchanged. When zoomed, the outer scroll view moves vertically
  // and the one inside it horizontally.
  return (
    <View style={size}>
      {zoomed ? (
        <ScrollView ref={scroll} horizontal={false} style={size} contentContainerStyle={zoomedSize}>
          <ScrollView horizontal contentContainerStyle={zoomedSize}>
            {image}
          </ScrollView>
        </ScrollView>
      ) : (
        image
      )}
    </View>
  );
}

export default function ImagePreview({ imagePath, closePreview }: ImagePreviewProps) {
  // Null until the first layout. The pager waits for it, since pages and offsets can't be worked
  // out without a width.
  const [size, setSize] = useState<Size | null>(null);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const count = imagePath.length;

  // The one way for arrows and keys to change the image; it sets the index and scrolls the pager
  // together.
  const goTo = (next: number) => {
    // The arrow keys still work on the first and last image, where the matching button is hidden,
    // so the range is checked here. Before the first layout nothing moves either.
    if (!size || next < 0 || next >= count) return;
    setIndex(next);
    // With pages 400 wide, image 2 starts at offset 800.
    pager.current?.scrollTo({ x: next * size.width, animated: true });
  };
  // Holds the newest goTo, index and closePreview for the key listener, which is registered once
  // and would otherwise keep the values of the first render.
  const live = useRef({ goTo, index, closePreview });
  // Has no dependency list on purpose of its role: it must run after every render to keep the ref
  // current.
  useEffect(() => {
    live.current = { goTo, index, closePreview };
  });

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const { goTo: go, index: at, closePreview: close } = live.current;
      if (event.key === 'Escape') close();
      else if (event.key === 'ArrowRight') go(at + 1);
      else if (event.key === 'ArrowLeft') go(at - 1);
    };
    // Listens on the window, so the keys work without focus inside the viewer. The cleanup removes
    // the same function on unmount.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  // Runs again when the viewer changes size, which gives the pages their new dimensions.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // While the pager scrolls, the index is the nearest page: offset 620 at width 400 is 1.55, so
  // index 2. The position in each page's key keeps keys distinct when an address appears twice.
  // With an empty list neither arrow is drawn, and the close button remains.
  return (
    <SafeAreaView style={styles.overlay} testID="imagePreview">
      <View style={styles.viewer} onLayout={onLayout}>
        {size ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / size.width))}
          >
            {imagePath.map((uri, i) => (
              <Page key={`${i}:${uri}`} uri={uri} size={size} index={i} />
            ))}
          </ScrollView>
        ) : null}
        {index > 0 ? <Arrow side="left" onPress={() => goTo(index - 1)} /> : null}
        {index < count - 1 ? <Arrow side="right" onPress={() => goTo(index + 1)} /> : null}
      </View>
      <CloseBtn onCloseBtnPress={closePreview} testID="imagePreview-close" />
    </SafeAreaView>
  );
}

/**
 * The side decides the testID, the edge it sits on and the character shown; the caller decides
 * whether it is drawn at all.
 */
function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      testID={`imagePreview-${side === 'left' ? 'previous' : 'next'}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
    >
      <Text style={styles.arrowText}>{side === 'left' ? '‹' : '›'}</Text>
    </Pressable>
  );
}

/**
 * The arrow's negative top margin is half its height, which centres it on the 50% line. The
 * viewer's own margin lies outside the size that onLayout reports.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: PREVIEW_BACKDROP },
  viewer: { flex: 1, margin: 8, backgroundColor: 'transparent', overflow: 'hidden' },
  arrow: {
    position: 'absolute',
    top: '50%',
    width: 40,
    height: 40,
    marginTop: -20,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 8 },
  right: { right: 8 },
  arrowText: { color: '#fff', fontSize: 30, lineHeight: 34 },
});
