/*
 * Draws pieces that throw or are given a value they cannot encode, and checks that the failure
 * costs an empty frame or a missing code, not the screen around it. A spy silences console.error
 * before each test and is also where the log lines are read back from, so it has to be in place
 * before anything is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Code39Barcode } from './Code39Barcode';
import { withErrorFrame } from './ErrorFrame';
import { QR_MAX_CHARACTERS, QrCodeImage } from './QrCodeImage';

function Fragile({ value }: { value: string }) {
  if (value === 'bad') throw new Error('cannot draw ' + value);
  return <Text>{value}</Text>;
}
/**
 * The value doubles as the reset key: going from 'bad' to 'good' changes it, so
 * getDerivedStateFromProps clears the failure and the piece is drawn again. With an unchanged key
 * the frame would stay empty.
 */
const Framed = withErrorFrame('Fragile', Fragile, ({ value }) => ({ style: { height: 40 }, resetKey: value }));

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const loggedLines = () => logged.mock.calls.map((call) => String(call[0]));

describe('a piece in a frame of its own', () => {
  it('a piece that throws leaves its empty frame and a log line; the rest of the screen draws', () => {
    render(
      <>
        <Framed value="bad" />
        <Text>The rest</Text>
      </>,
    );
    expect(screen.getByTestId('Fragile-failed')).toHaveStyle({ height: 40 });
    expect(screen.getByText('The rest')).toBeTruthy();
    expect(loggedLines().some((line) => line.includes('Fragile') && line.includes('cannot draw bad'))).toBe(true);
  });

  it('another record draws again', () => {
    render(<Framed value="bad" />);
    screen.rerender(<Framed value="good" />);
    expect(screen.getByText('good')).toBeTruthy();
    expect(screen.queryByTestId('Fragile-failed')).toBeNull();
  });
});

describe('codes that cannot be encoded', () => {
  // One path can be counted more than once, as a component and as its host node, so only zero
  // against more than zero means anything.
  const drawn = () => screen.UNSAFE_root.findAll((node) => node.props.d !== undefined && node.props.d !== '').length;

  it.each([
    ['a short member code', 'M0001|2027', true],
    ['3,000 characters of text (past 2,331 bytes)', 'A1b-'.repeat(750), false],
    ['digits past every mode', '7'.repeat(QR_MAX_CHARACTERS + 1), false],
  ])('%s: QR code drawn %s, never an error', (_case, value, shown) => {
    render(<QrCodeImage value={value} size={200} color="#442200" />);
    expect(drawn() > 0).toBe(shown);
    if (!shown) expect(loggedLines().some((line) => line.includes('no QR code drawn'))).toBe(true);
  });

  // Code 39 has no ü, so the bars are left out while the caption can still be read.
  it('a barcode value Code 39 cannot encode keeps the caption', () => {
    render(<Code39Barcode value={'ü'.repeat(3000)} color="#442200" widthLimit={300} caption="RW-1" />);
    expect(screen.queryByTestId('barcode-bars')).toBeNull();
    expect(screen.getByText('RW-1')).toBeTruthy();
  });
});
