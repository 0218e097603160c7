// A strict little XML reader for the icon texts: elements and quoted
// attributes only (whitespace between tags allowed), every tag closed in
// order, one root. Anything else throws.
export type XmlNode = { name: string; attributes: Record<string, string>; children: XmlNode[] };

const TAG = /<(\/?)([A-Za-z][\w.:-]*)((?:\s+[A-Za-z][\w.:-]*="[^"<&]*")*)\s*(\/?)>/y;

export function parseXml(text: string): XmlNode {
  const stack: XmlNode[] = [];
  let root: XmlNode | undefined;
  let at = 0;
  for (;;) {
    // Whitespace between tags carries nothing in a drawing.
    while (/\s/.test(text.charAt(at))) at += 1;
    if (at >= text.length) break;
    TAG.lastIndex = at;
    const match = TAG.exec(text);
    if (!match) throw new Error(`not well-formed at ${at}: ${text.slice(at, at + 40)}`);
    at = TAG.lastIndex;
    const [, closing, name = '', attributeText = '', selfClosing] = match;
    if (closing) {
      const open = stack.pop();
      if (attributeText || selfClosing || open?.name !== name) {
        throw new Error(`</${name}> does not close <${open?.name}>`);
      }
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, key = '', value = ''] of attributeText.matchAll(/([\w.:-]+)="([^"]*)"/g)) {
      if (key in attributes) throw new Error(`<${name}> repeats ${key}`);
      attributes[key] = value;
    }
    const node: XmlNode = { name, attributes, children: [] };
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(node);
    else if (root) throw new Error('more than one root element');
    else root = node;
    if (!selfClosing) stack.push(node);
  }
  if (!root || stack.length > 0) throw new Error('unclosed or missing root element');
  return root;
}

/** Every element below `node`, depth first. */
export function descendants(node: XmlNode): XmlNode[] {
  return node.children.flatMap((child) => [child, ...descendants(child)]);
}
