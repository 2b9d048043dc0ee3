import { useWindowDimensions, type ViewStyle } from 'react-native';

import { HEADER_HEIGHT, isWeb } from '@/components';

/**
 * In a browser the stack lets the page grow with its content, which would push a screen's footer
 * below the window. This keeps the screen within the window under the header, so the content
 * scrolls and the footer stays in view. Phones bound the screen already.
 */
export function useWebPageBound(): ViewStyle | undefined {
  const { height } = useWindowDimensions();
  return isWeb() ? { maxHeight: height - HEADER_HEIGHT } : undefined;
}
