import QRCode from 'react-native-qrcode-svg';

type Props = {
  value: string;
  /** The side of the square drawn. */
  size: number;
  /** The colour of the modules. */
  color: string;
};

/** A QR code of a text, on white, with the library's own quiet zone and error correction. */
export function QrCodeImage({ value, size, color }: Props) {
  if (!value || size <= 0) return null;
  return <QRCode value={value} size={size} color={color} backgroundColor="white" />;
}
