// Built-in matchers (toBeOnTheScreen, …) register themselves on import.
import '@testing-library/react-native';

// The native animation module's stand-in ends every animation a frame later, whatever its length. An
// animation of zero length (all of the toolkit's under the test theme, see test/render.tsx) runs in
// JavaScript instead, where it ends at once.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper').default;
  const helper = Object.defineProperties({}, Object.getOwnPropertyDescriptors(actual));
  return {
    __esModule: true,
    default: Object.assign(helper, {
      shouldUseNativeDriver: (config: { duration?: number }) =>
        config.duration !== 0 && actual.shouldUseNativeDriver(config),
    }),
  };
});
