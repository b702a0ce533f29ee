import { isHiddenFromAccessibility } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const labelOf = (node: ReactTestInstance): unknown => node.props['aria-label'] ?? node.props.accessibilityLabel;

function texts(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') return [node];
  if (isHiddenFromAccessibility(node)) return [];
  const label = labelOf(node);
  if (typeof label === 'string') return [label];
  return node.children.flatMap(texts);
}

/**
 * What a screen reader announces as an element's name: its own label, else the
 * texts inside it that are not hidden from accessibility (the testing
 * library's own name reads hidden texts too).
 */
export function spokenName(element: ReactTestInstance): string {
  const label = labelOf(element);
  if (typeof label === 'string') return label;
  return texts(element)
    .map((text) => text.trim())
    .filter(Boolean)
    .join(' ');
}
