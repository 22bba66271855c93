// Built-in matchers (toBeOnTheScreen, …) register themselves on import.
import '@testing-library/react-native';
