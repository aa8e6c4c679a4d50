// Sample data the stories draw with.
import { Asset } from 'expo-asset';

import type { AddressRecord } from '@/store/address/types';
import type { UserRecord } from '@/store/profile/types';

// Served with the app's own files: a story never fetches from another host.
const picture: string = Asset.fromModule(require('../resources/img/sample-colleague.png')).uri;

export const user: UserRecord = {
  id: 4107,
  name: 'Marina',
  photo_url: picture,
  company: 'Aurora Engenharia',
  tel: '+5511987654321',
};

export const address: AddressRecord = { id: 1, name: 'endereço', address: 'Casa' };

export interface ColleagueFixture {
  user: UserRecord;
  start_address: AddressRecord;
  end_address: AddressRecord;
}

const fixture: ColleagueFixture = { user, start_address: address, end_address: address };

export default fixture;
