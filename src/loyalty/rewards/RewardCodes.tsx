import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import { Code39Barcode } from '@/shell/kit/Code39Barcode';
import { colors } from '@/shell/kit/colors';
import { QrCodeImage } from '@/shell/kit/QrCodeImage';
import { setPx } from '@/shell/kit/setPx';

type Props = {
  qrCode: string;
  /** The caption under the bars. */
  barCode: string;
  /** What the bars encode: the member ID kept on the device (empty: no barcode). */
  memberId: string;
  /** The width of the block the codes stand in. */
  blockWidth: number;
};

/** The reward's codes for the till: its QR code, and a Code 39 barcode of the member ID. */
export function RewardCodes({ qrCode, barCode, memberId, blockWidth }: Props) {
  // The last measured code area (both are 80 % of the block's width, which sizes both codes); 1 by 1 until measured.
  const [area, setArea] = useState({ width: 1, height: 1 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  const side = blockWidth * 0.8;
  return (
    <View style={styles.codes} testID="reward-codes">
      {qrCode ? (
        <View style={{ width: blockWidth, height: blockWidth }} testID="reward-qr">
          <Image source={images.deco_qrcodeborder} style={styles.frameImage} resizeMode="contain" />
          <View style={[styles.centre, StyleSheet.absoluteFill]}>
            <View style={[styles.centre, { width: side, height: side }]} onLayout={onLayout}>
              <QrCodeImage value={qrCode} size={area.width} color={colors.rebel} />
            </View>
          </View>
        </View>
      ) : null}
      {barCode && memberId ? (
        <View
          style={[styles.barcodeFrame, { width: blockWidth, height: (blockWidth * 136) / 305 }]}
          testID="reward-barcode"
        >
          <Image source={images.deco_barcodeborder} style={styles.frameImage} resizeMode="contain" />
          <View style={[styles.centre, StyleSheet.absoluteFill]}>
            <View style={[styles.centre, { width: side }]} onLayout={onLayout}>
              <Code39Barcode
                value={memberId}
                caption={barCode}
                color={colors.rebel}
                widthLimit={area.width}
                captionStyle={[styles.caption, { minWidth: area.width * 0.8, maxWidth: area.width * 0.96 }]}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  codes: { alignItems: 'center', marginTop: setPx(16) },
  // A picture's own size would count where only its edges are set: its box is given in full.
  frameImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  barcodeFrame: { marginTop: 10 },
  caption: { color: colors.rebel, backgroundColor: colors.white, letterSpacing: 1.2, fontSize: setPx(14) },
});
