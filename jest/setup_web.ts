import '@testing-library/jest-dom';

// jsdom has no ResizeObserver (react-native-web and safe-area-context use it)
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;
