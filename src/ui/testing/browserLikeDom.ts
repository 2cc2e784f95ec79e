// Test support only: import it first in a test file that sanitises markup, before anything that
// loads DOMPurify. happy-dom differs from a browser in two places DOMPurify relies on, and there it
// keeps scripts and drops allowed text:
// - Node.prototype.nodeName answers "" (a browser answers the node's own name), and DOMPurify reads
//   names through that getter, taken when it loads;
// - a NodeIterator loses its place when the node it stands on is removed (a browser's moves back
//   to the preceding node), and DOMPurify removes nodes while it iterates.

const nodePrototype = window.Node.prototype;

Object.defineProperty(nodePrototype, 'nodeName', {
  configurable: true,
  get(this: Node): string {
    for (let prototype = Object.getPrototypeOf(this); prototype && prototype !== nodePrototype; prototype = Object.getPrototypeOf(prototype)) {
      const own = Object.getOwnPropertyDescriptor(prototype, 'nodeName');
      if (own?.get) return own.get.call(this) as string;
    }
    return '';
  },
});

interface Position {
  started: boolean;
  reference: Node | null;
  /** The node just before the reference, in tree order, when the reference was returned. */
  preceding: Node | null;
}

const positions = new WeakMap<NodeIterator, Position>();

function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  for (let current: Node | null = node; current && current !== root; current = current.parentNode) {
    if (current.nextSibling) return current.nextSibling;
  }
  return null;
}

function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null;
  let previous = node.previousSibling;
  if (!previous) return node.parentNode;
  while (previous.lastChild) previous = previous.lastChild;
  return previous;
}

function shows(iterator: NodeIterator, node: Node): boolean {
  return ((iterator.whatToShow >>> (node.nodeType - 1)) & 1) === 1;
}

Object.defineProperty(window.NodeIterator.prototype, 'nextNode', {
  configurable: true,
  writable: true,
  value(this: NodeIterator): Node | null {
    const root = this.root;
    const position = positions.get(this) ?? { started: false, reference: null, preceding: null };
    positions.set(this, position);
    let candidate: Node | null;
    if (!position.started) candidate = root;
    else if (position.reference && root.contains(position.reference)) candidate = following(position.reference, root);
    else candidate = position.preceding ? following(position.preceding, root) : null;
    position.started = true;
    while (candidate && !shows(this, candidate)) candidate = following(candidate, root);
    if (candidate) {
      position.reference = candidate;
      position.preceding = preceding(candidate, root);
    }
    return candidate;
  },
});
