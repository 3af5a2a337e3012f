import type { ReactTestInstance } from "react-test-renderer";

const isHost = (node: ReactTestInstance) => typeof node.type === "string";

/** The nearest platform view above an element, skipping components. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The platform views directly inside an element, looking through components. */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) => {
    if (typeof child === "string") return [];
    return isHost(child) ? [child] : hostChildren(child);
  });
}
