import type { TextInputProps } from 'react-native';

type TextEntry = Pick<
  TextInputProps,
  'autoCapitalize' | 'autoCorrect' | 'spellCheck' | 'secureTextEntry'
>;

/**
 * How every field that takes ordinary text behaves, on every screen: the keyboard never turns
 * on capitals by itself (names, addresses, searches and messages are typed as the traveller
 * types them), and the platform's corrections stay on.
 */
export const ordinaryTextEntry = {
  autoCapitalize: 'none',
  autoCorrect: true,
} as const satisfies TextEntry;

/** A password field: masked, and the keyboard neither capitalises nor corrects nor checks it. */
export const passwordEntry = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
} as const satisfies TextEntry;
