import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseBtn } from './buttons';
import { type ImagePreviewProps, PREVIEW_BACKDROP } from './ImagePreview.types';

/**
 * The full-screen viewer of a set of images on the phone: swipe from image to image, pinch or
 * double-tap to zoom. The system back key closes it (the viewer's own window takes the key).
 */
export default function ImagePreview({ imagePath, closePreview }: ImagePreviewProps) {
  const images = useMemo(() => imagePath.map((uri) => ({ uri })), [imagePath]);
  const Close = useMemo(
    () =>
      function Close() {
        return (
          <SafeAreaView edges={['top']}>
            <View style={styles.closeRow}>
              <CloseBtn onCloseBtnPress={closePreview} testID="imagePreview-close" />
            </View>
          </SafeAreaView>
        );
      },
    [closePreview],
  );
  return (
    <ImageView
      images={images}
      imageIndex={0}
      visible
      onRequestClose={closePreview}
      backgroundColor={PREVIEW_BACKDROP}
      swipeToCloseEnabled={false}
      HeaderComponent={Close}
      FooterComponent={Empty}
    />
  );
}

function Empty() {
  return null;
}

const styles = StyleSheet.create({
  closeRow: { height: 56, margin: 8 },
});
