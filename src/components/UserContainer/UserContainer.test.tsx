import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { loadIconFonts } from '@/components/iconTesting';
import NavigationService from '@/services/NavigationService';

import { UserContainer, userSubtitle } from './UserContainer';

beforeAll(() => loadIconFonts());
afterEach(() => jest.restoreAllMocks());

describe('UserContainer', () => {
  it.each([
    ['Analista', 'bruno@acmelog.com.br', 'Analista (bruno@acmelog.com.br)'],
    [undefined, 'bruno@acmelog.com.br', '(bruno@acmelog.com.br)'],
    ['Analista', undefined, 'Analista'],
    [undefined, undefined, ''],
  ])('job %j and e-mail %j read %j', (job, email, shown) => {
    expect(userSubtitle(job, email)).toBe(shown);
  });

  it("the chat drawing opens the conversation whatever the row's own tap does", () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <UserContainer
        id={4}
        name="Diego"
        email="diego@acme.com.br"
        job="Gerente"
        photo_url={null}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Diego' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Conversar com Diego' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Chat', undefined, {
      screen: 'ChatDetail',
      params: { user: { id: 4, name: 'Diego', photo_url: null, job: 'Gerente' } },
    });
  });
});
