import { configure } from '@testing-library/react-native';
import { loadStringTable } from '@/contexts/strings';

// The test environment's global fetch is a stub; requests of the backend client go to the test
// backend over Node's own http module instead.
jest.mock('@/platform/http', () => ({
  httpSend: jest.requireActual('@/testbackend/nodeHttpSend').nodeHttpSend,
}));

// Device-log warnings are part of the behaviour under test; keep them out of the test output
// unless a test looks at them.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

// Icons of the icon font render only once their font counts as loaded; in tests it always is.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// `findBy…` and `waitFor` give up after one second by default, which a busy CI machine can exceed
// on a round trip to the in-process test backend.
configure({ asyncUtilTimeout: 10_000 });

// The app fetches the Malay string table once its first screen is drawn; tests start with it
// there, as after that fetch (the language context's own tests cover the wait).
beforeAll(() => loadStringTable('my'));
