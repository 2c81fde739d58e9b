import type {ReactTestInstance} from 'react-test-renderer';

/** The nearest enclosing host view (Testing Library's `parent` may be a composite). */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('element has no host parent');
  }
  return node;
}
