import { BackHandler } from 'react-native';

/**
 * While held, the system back button goes to `onBack` alone and never to the navigator below.
 * Returns the release.
 */
export function holdBack(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}
