import QRCode from 'react-native-qrcode-svg';

import { errorText, logger } from '@/core/device/logger';

import { withErrorFrame } from './ErrorFrame';

/**
 * The longest text a QR code holds at the library's level M, in its densest mode (digits
 * only). A longer value cannot be encoded in any mode and is not handed to the encoder.
 */
export const QR_MAX_CHARACTERS = 5596;

type Props = {
  value: string;
  /** The side of the square drawn. */
  size: number;
  /** The colour of the modules. */
  color: string;
};

const refuse = (error: unknown) => logger('QrCodeImage', 'e', 'no QR code drawn: ' + errorText(error));

function QrCodeDrawing({ value, size, color }: Props) {
  if (!value || size <= 0) return null;
  if (value.length > QR_MAX_CHARACTERS) {
    refuse(`the value's ${value.length} characters do not fit`);
    return null;
  }
  // A value too long for its mode (over 2,331 bytes of text, say) draws nothing and is logged.
  return <QRCode value={value} size={size} color={color} backgroundColor="white" onError={refuse} />;
}

/** A QR code of a text, on white, with the library's own quiet zone and error correction. */
export const QrCodeImage = withErrorFrame('QrCodeImage', QrCodeDrawing, ({ value, size }) => ({
  style: { width: size, height: size },
  resetKey: value,
}));
