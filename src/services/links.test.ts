import { Linking } from 'react-native';

import { PRODUCT_WEBSITE_URL } from '@/config';
import { requests, reset as resetLinks, setShortLink } from '@/platform/invitationLinks/fake';

import { callNumber, generateInviterLink, navigateToParkingLotScreen, openWhatsapp } from './links';
import NavigationService from './NavigationService';

let openURL: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  resetLinks();
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openWhatsapp', () => {
  it.each([
    ['a plus, two blanks and a hyphen', '+55 11 98765-4321', '', 'https://wa.me/5511987654321'],
    // Only digits go into the address, so a third blank cannot stay in it.
    ['three blanks', '+55 11 9876 54321', '', 'https://wa.me/5511987654321'],
    ['a number stored as a decimal', '5511987654321.0', '', 'https://wa.me/5511987654321'],
    ['text that would change the address', '5511/../evil?x=1#', '', 'https://wa.me/55111'],
    ['no number', null, '', 'https://wa.me/'],
    [
      'a message',
      '+55 11 98765-4321',
      'Olá! Vamos de carona? 50% & até já',
      'https://wa.me/5511987654321?text=Ol%C3%A1!%20Vamos%20de%20carona%3F%2050%25%20%26%20at%C3%A9%20j%C3%A1',
    ],
  ])('with %s opens the click-to-chat address', async (_, phone, message, address) => {
    await openWhatsapp(phone, message);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the in-app conversation when given a user, ignoring the number', async () => {
    const user = { id: 3, name: 'Bia' };
    await openWhatsapp('+55 11 98765-4321', 'Oi', user);
    expect(navigate).toHaveBeenCalledWith('ChatDetail', { user, text: 'Oi' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('writes a failure to open to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no app');
    openURL.mockRejectedValue(failure);
    await expect(openWhatsapp('5511987654321')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('An error occurred', failure);
  });
});

describe('callNumber', () => {
  it.each([
    ['+55 (11) 3333-4444', 'tel:+551133334444'],
    ['11 3333-4444', 'tel:1133334444'],
    ['1133334444;postd=1', 'tel:11333344441'],
    [undefined, 'tel:'],
  ])('%p opens %p', async (phone, address) => {
    await callNumber(phone);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('gives the platform’s result of opening the address', async () => {
    openURL.mockResolvedValue('opened');
    await expect(callNumber('1133334444')).resolves.toBe('opened');
  });
});

it('navigateToParkingLotScreen opens the driver’s parking choice', () => {
  navigateToParkingLotScreen(42);
  expect(navigate).toHaveBeenCalledWith('DriverParkingLot', { intentionId: 42 });
});

describe('generateInviterLink', () => {
  it('asks for a link with the link settings and gives the plain link meanwhile', async () => {
    await expect(generateInviterLink()).resolves.toBe(PRODUCT_WEBSITE_URL);
    expect(requests).toEqual([
      {
        link: PRODUCT_WEBSITE_URL,
        domainUriPrefix: expect.stringMatching(/\/link$/),
        android: { packageName: expect.any(String), minimumVersion: '18' },
        ios: { bundleId: expect.any(String), appStoreId: expect.any(String), minimumVersion: '18' },
        analytics: { campaign: 'invite' },
        suffix: 'UNGUESSABLE',
      },
    ]);
  });

  it('gives what a link service answers once one is plugged in', async () => {
    setShortLink('https://convite.example/abc123');
    await expect(generateInviterLink()).resolves.toBe('https://convite.example/abc123');
  });
});
