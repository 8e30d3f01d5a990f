import AsyncStorage from '@react-native-async-storage/async-storage';

import { installPushFake } from '../src/platform/push/fakePush';
import { installVectorAnimationFake } from '../src/platform/vectorAnimation/fakeVectorAnimation';
import { turnOffPageAnimations } from '../src/services/navigation/stackOptions';

// Vector animations have no player here: every test draws the layer's fake (a test that reads
// an animation's progress installs its own on top).
installVectorAnimationFake();

// Pages open and close at once: a test never waits real time for the stack's slide.
turnOffPageAnimations();

// A test that logs an error has found a fault: fail it.
const consoleError = console.error;
let loggedErrors: unknown[][] = [];

beforeEach(async () => {
  // Push: a fresh in-memory service for every test, so the phone's binding (expo-notifications,
  // about a second to load) never loads here. Its permission can't be read, as the binding's
  // couldn't over Jest's empty native modules: Home's start-up prompts and the pages' permission
  // checks stop there, as page tests expect. A test of push installs its own fake on top, which
  // puts this one back.
  installPushFake().setFailing(['getAuthorizationStatus', 'requestPermission']);
  // Also here: a store of the previous test may still have written "root" after its clear.
  await AsyncStorage.clear();
  loggedErrors = [];
  console.error = (...args: unknown[]) => {
    loggedErrors.push(args);
    consoleError(...args);
  };
});

afterEach(async () => {
  console.error = consoleError;
  await AsyncStorage.clear();
  if (loggedErrors.length > 0) {
    const first = loggedErrors[0].map(String).join(' ');
    throw new Error(`console.error was called ${loggedErrors.length} time(s): ${first}`);
  }
});
