// Built-in matchers (toBeOnTheScreen, …) register themselves on import.
import '@testing-library/react-native';

// React Native's own switch for runs with animations turned off (as UI test runs ask for on iOS):
// every animation (the toolkit's dialogs, message bars and fields, and our own) ends the moment it
// starts, and loops (spinners) do not run, so no test waits on an animation running its course.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS').default;
  return {
    __esModule: true,
    default: { ...actual, getConstants: () => ({ ...actual.getConstants(), isDisableAnimations: true }) },
  };
});
