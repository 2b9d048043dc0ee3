/** The deepest element nesting the HTML view draws; deeper content is lifted up to this level. */
export const MAX_HTML_DEPTH = 32;

/** The parts of a parsed HTML node the flattening touches. */
interface HtmlTreeNode {
  parent: HtmlTreeNode | null;
  prev: HtmlTreeNode | null;
  next: HtmlTreeNode | null;
  children?: HtmlTreeNode[];
}

/** Every text and empty element below `nodes`, in document order, without their wrappers. */
function leavesOf(nodes: HtmlTreeNode[]): HtmlTreeNode[] {
  const leaves: HtmlTreeNode[] = [];
  const pending = [...nodes].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    const children = node.children ?? [];
    if (children.length === 0) leaves.push(node);
    else for (let i = children.length - 1; i >= 0; i--) pending.push(children[i]);
  }
  return leaves;
}

function adopt(parent: HtmlTreeNode, children: HtmlTreeNode[]): void {
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
  parent.children = children;
}

/**
 * Lifts everything nested more than `maxDepth` elements deep into its ancestor at that depth,
 * dropping the wrappers in between and keeping the text in order, so drawing the tree cannot
 * exhaust the stack. Works in place and without recursion.
 */
export function flattenDeepNesting(root: HtmlTreeNode, maxDepth = MAX_HTML_DEPTH): void {
  const pending: [HtmlTreeNode, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    const children = node.children;
    if (!children) continue;
    if (depth >= maxDepth) {
      if (children.some((child) => (child.children?.length ?? 0) > 0)) {
        adopt(node, leavesOf(children));
      }
      continue;
    }
    for (const child of children) if (child.children) pending.push([child, depth + 1]);
  }
}
