// Built-in matchers (toBeOnTheScreen, …) register themselves on import.
import '@testing-library/react-native';

// Every animation runs in JavaScript, as on the web build. The native module's stand-in would end each
// one a frame later whatever its length; in JavaScript one of zero length (the test theme's, see
// test/render.tsx) ends at once.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper').default;
  const helper = Object.defineProperties({}, Object.getOwnPropertyDescriptors(actual));
  return { __esModule: true, default: Object.assign(helper, { shouldUseNativeDriver: () => false }) };
});
