/** A right-to-left override that, unisolated, turns the rest of the line around it backwards. */
const rightToLeftOverride = '\u202E';

/** Every text node under root that holds the override, and whether an isolating element encloses it. */
export function overridesIsolated(root: Node): boolean[] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const found: boolean[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (node.textContent?.includes(rightToLeftOverride)) found.push(node.parentElement?.closest('bdi') !== null);
  return found;
}
