import type { ViewStyle } from 'react-native';

/** How a long list's content lays out its entries; devices keep their own column. */
export const LIST_CONTENT_FLOW: ViewStyle | undefined = undefined;
