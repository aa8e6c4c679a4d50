import * as React from 'react';
import { SvgXml } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { tones } from '@/theme/tones';

import { encodeQrSvg } from './encodeQrSvg';

export interface QRCodeProps {
  /** The text to encode; read once, when the view is first shown. */
  payload: string;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
}

const doNothing = () => {};

const Spinner = styled.ActivityIndicator`
  flex: 1;
`;

/** A QR code of a text, drawn to fill its box; a spinner until the code is made. */
export function QRCode({ payload, onLoad = doNothing, onError = doNothing }: QRCodeProps) {
  const [drawing, setDrawing] = React.useState('');
  // The first payload and handlers are the ones that count: a later change makes no new code.
  const first = React.useRef({ payload, onLoad, onError });

  React.useEffect(() => {
    let shown = true;
    const { payload: text, onLoad: loaded, onError: failed } = first.current;
    encodeQrSvg(text).then(
      (svg) => {
        if (!shown) return;
        setDrawing(svg);
        loaded();
      },
      (error: unknown) => {
        if (shown) failed(error);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  if (!drawing) return <Spinner size="large" color={tones.grey17} testID="qrcode-spinner" />;
  return <SvgXml xml={drawing} width="100%" height="100%" testID="qrcode" />;
}
