import { css } from 'styled-components/native';

import { tones } from '@/theme/tones';

// The material (2014) type scale on the platform's own face, for the few pieces the design asks
// to look like the platform's material kit rather than like the app's own scale.

export const materialButton = css`
  font-size: 14px;
  font-weight: 500;
  letter-spacing: 1.25px;
  text-transform: uppercase;
`;

export const materialTitle = css`
  font-size: 20px;
  font-weight: 500;
  letter-spacing: 0.15px;
`;

export const materialBody2 = css`
  font-size: 14px;
  font-weight: 400;
  letter-spacing: 0.25px;
`;

export const materialCaption = css`
  font-size: 12px;
  font-weight: 400;
  letter-spacing: 0.4px;
`;

/** Text colour of the material kit on a light background. */
export const materialTextColor = tones.black87;

export const materialSubheading = css`
  font-size: 16px;
  font-weight: 400;
  letter-spacing: 0.15px;
`;

export const materialBody1 = css`
  font-size: 16px;
  font-weight: 400;
  letter-spacing: 0.5px;
`;
