// A build whose support number setting is unset (the test set-up sets none).
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Linking } from 'react-native';

import { strings } from '@/theme/strings';

import { hasSupportNumber, SupportLink } from './Link';

describe('without a support number', () => {
  it('a support link is plain text that opens nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear();
    expect(strings.urls.tel).toBe('');
    expect(hasSupportNumber()).toBe(false);
    render(<SupportLink message="Oi">entre em contato</SupportLink>);
    expect(screen.getByText('entre em contato')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});
