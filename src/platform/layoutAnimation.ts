import { Platform, UIManager } from 'react-native';

/** Android needs a switch for animated layout changes; elsewhere nothing is done. */
export function enableLayoutAnimations(): void {
  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}
