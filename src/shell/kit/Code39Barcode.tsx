import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barRuns, encodeCode39, moduleWidth } from './code39';
import { withErrorFrame } from './ErrorFrame';
import { Text } from './Text';

export const BAR_HEIGHT = 100;

type Props = {
  /** What the bars encode. */
  value: string;
  color: string;
  /** The widest the bars may be; the module width narrows to keep within it. */
  widthLimit: number;
  /** The text printed under the bars. */
  caption: string;
  captionStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function Code39Drawing({ value, color, widthLimit, caption, captionStyle, testID = 'barcode' }: Props) {
  const modules = encodeCode39(value);
  const unit = modules ? moduleWidth(modules.length, widthLimit) : 0;
  const width = modules ? modules.length * unit : 0;
  return (
    <View style={styles.frame} testID={testID}>
      {modules ? (
        <Svg width={width} height={BAR_HEIGHT} testID={`${testID}-bars`}>
          {barRuns(modules).map((run) => (
            <Rect key={run.start} x={run.start * unit} y={0} width={run.span * unit} height={BAR_HEIGHT} fill={color} />
          ))}
        </Svg>
      ) : null}
      <Text style={[styles.caption, captionStyle]} testID={`${testID}-caption`}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * A Code 39 barcode of white ground, bars 100 high and a caption centred under them. A value
 * Code 39 cannot encode draws no bars; the caption still shows.
 */
export const Code39Barcode = withErrorFrame('Code39Barcode', Code39Drawing, ({ value, caption, widthLimit }) => ({
  style: { width: widthLimit, height: BAR_HEIGHT },
  resetKey: `${value}\n${caption}`,
}));

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', alignItems: 'center' },
  caption: { textAlign: 'center' },
});
