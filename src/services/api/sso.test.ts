import { getSsoConfig, mapIdTokenInfo } from './sso';

const authMethod = {
  method: 'openid',
  ios: { issuer: 'https://ios.example' },
  android: { issuer: 'https://android.example' },
  mapping: { given_name: 'name', phone_number: 'phone' },
};

describe('getSsoConfig', () => {
  it.each([
    ['ios', authMethod.ios],
    ['android', authMethod.android],
    ['web', authMethod.android],
  ])('on %s', (os, expected) => {
    expect(getSsoConfig(authMethod, os)).toBe(expected);
  });

  it('fails clearly when the platform has no configuration', () => {
    expect(() => getSsoConfig({ method: 'openid' }, 'ios')).toThrow(
      /no single-sign-on configuration/,
    );
  });
});

describe('mapIdTokenInfo', () => {
  it('fills each mapped field from its claim, null where the claim is missing', () => {
    expect(mapIdTokenInfo(authMethod, { given_name: 'Diego', email: 'd@acme.com.br' })).toEqual({
      name: 'Diego',
      phone: null,
    });
  });

  it('gives an empty record without a mapping', () => {
    expect(mapIdTokenInfo({ method: 'basic' }, { given_name: 'x' })).toEqual({});
  });
});
