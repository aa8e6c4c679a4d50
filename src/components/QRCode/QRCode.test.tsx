import { render, screen, waitFor } from '@testing-library/react-native';
import { toString } from 'qrcode';
import * as React from 'react';

import { QRCode } from './QRCode';

const codeOf = (text: string) => toString(text, { type: 'svg' });

describe('QRCode', () => {
  it('shows the spinner, then the code of its text filling the box, and calls onLoad once', async () => {
    const onLoad = jest.fn();
    render(<QRCode payload="1234/5678/abc" onLoad={onLoad} />);
    expect(screen.getByTestId('qrcode-spinner')).toBeOnTheScreen();

    const code = await screen.findByTestId('qrcode');
    expect(code.props).toMatchObject({ width: '100%', height: '100%' });
    expect(screen.UNSAFE_root.findByProps({ testID: 'qrcode' }).props.xml).toBe(
      await codeOf('1234/5678/abc'),
    );
    expect(screen.queryByTestId('qrcode-spinner')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('draws a different code for a different text', async () => {
    render(<QRCode payload="outro" />);
    await screen.findByTestId('qrcode');
    const xml = screen.UNSAFE_root.findByProps({ testID: 'qrcode' }).props.xml;
    expect(xml).toBe(await codeOf('outro'));
    expect(xml).not.toBe(await codeOf('1234/5678/abc'));
  });

  it('keeps the first code when the text changes', async () => {
    const { rerender } = render(<QRCode payload="primeiro" />);
    await screen.findByTestId('qrcode');
    rerender(<QRCode payload="segundo" />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.UNSAFE_root.findByProps({ testID: 'qrcode' }).props.xml).toBe(
      await codeOf('primeiro'),
    );
  });

  it('keeps its spinner and calls onError once when the text cannot be encoded', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    // Beyond what the largest QR code holds.
    render(<QRCode payload={'x'.repeat(8000)} onLoad={onLoad} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.getByTestId('qrcode-spinner')).toBeOnTheScreen();
  });

  it('calls nothing once it has gone away', async () => {
    const onLoad = jest.fn();
    const { unmount } = render(<QRCode payload="tarde demais" onLoad={onLoad} />);
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onLoad).not.toHaveBeenCalled();
  });
});
