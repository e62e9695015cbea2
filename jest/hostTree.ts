import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
};

/** The host view with this testID, and the host view holding it, as the platform receives them. */
export function hostNode(testID: string): { node: HostNode; parent: HostNode | null } {
  // Depth first, parent before children, so the outermost of nested views sharing a testID wins.
  const search = (node: HostNode, parent: HostNode | null): ReturnType<typeof hostNode> | null => {
    if (node.props.testID === testID) return { node, parent };
    for (const child of node.children ?? []) {
      if (typeof child === 'string') continue;
      const found = search(child, node);
      if (found) return found;
    }
    return null;
  };
  const tree = screen.toJSON();
  // toJSON gives null, one node or an array; all become a list, and an empty one ends in the error
  // below.
  const roots = (Array.isArray(tree) ? tree : [tree]).filter(Boolean) as HostNode[];
  for (const root of roots) {
    const found = search(root, null);
    if (found) return found;
  }
  throw new Error(`No host view with testID ${testID}`);
}

/** The style of the view with this testID (or of the element given), flattened as the platform reads it. */
export function styleOf(target: string | { props: { style?: unknown } }) {
  const element = typeof target === 'string' ? screen.getByTestId(target) : target;
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);
}
