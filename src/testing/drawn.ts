// Readers of what a part of the screen draws, in order, for tests of slots and looks.
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a node is one of the app's icons (drawn from an icon font, named by its glyph). */
function isIcon(node: ReactTestInstance): boolean {
  return (
    typeof node.type !== 'string' &&
    typeof node.props.name === 'string' &&
    typeof node.props.size === 'number'
  );
}

/** The address of the photo a node draws, if it is a photo given by address. */
function photoAddress(node: ReactTestInstance): string | undefined {
  const source: unknown = node.props.source;
  if (typeof source === 'string') return source;
  if (source != null && typeof source === 'object' && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    if (typeof uri === 'string') return uri;
  }
  return undefined;
}

/**
 * What `node` draws, top to bottom: each text run as its string, each icon as "<glyph name>",
 * each photo given by address as "[photo address]". Texts are given as they are, spaces
 * included.
 */
export function drawn(node: ReactTestInstance): string[] {
  const out: string[] = [];
  const walk = (at: ReactTestInstance) => {
    if (isIcon(at)) {
      out.push(`<${String(at.props.name)}>`);
      return;
    }
    const photo = photoAddress(at);
    if (photo != null) {
      out.push(`[photo ${photo}]`);
      return;
    }
    for (const child of at.children) {
      if (typeof child === 'string') {
        if ((at.type as string) === 'Text') out.push(child);
      } else walk(child);
    }
  };
  walk(node);
  return out;
}

/** The look a text node is drawn with: its own style over those of the texts around it. */
export function textLook(node: ReactTestInstance): TextStyle {
  const styles: TextStyle[] = [];
  for (let at: ReactTestInstance | null = node; at != null; at = at.parent) {
    if ((at.type as string) === 'Text') styles.unshift(StyleSheet.flatten(at.props.style) ?? {});
  }
  return Object.assign({}, ...styles) as TextStyle;
}
