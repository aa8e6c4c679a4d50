// Each test starts with empty device storage, so no store restores a tree another test saved.
import { reset as resetStorage } from '@/platform/storage/fake';

beforeEach(() => resetStorage());
