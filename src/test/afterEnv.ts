// Each test starts with empty device storage, so no store restores a tree another test saved.
import { reset as resetStorage } from '@/platform/storage/fake';
import { loadSchemaKit } from '@/services/request/schemaKit';

beforeEach(() => resetStorage());

// The app loads the schema library with its HTTP client and before a restore; tests that check
// replies around the client (the request trap, the checks themselves) find it loaded.
beforeAll(() => loadSchemaKit());
