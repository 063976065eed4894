/*
 * Stores values under node ids that are equal without being the same object, which a plain `Map`
 * would keep apart. Lookups go through the id's prototype and then its text, while a separate list
 * of ids supplies size and iteration order.
 */
import type { FlowNodeId } from './flow-node-id';

/** A map keyed by node id equality (concrete type plus id text), iterated in insertion order. */
export class NodeIdMap<N extends FlowNodeId, V> {
  private readonly byType = new Map<object, Map<string, V>>();
  private readonly order: N[] = [];

  get size(): number {
    return this.order.length;
  }

  has(id: N): boolean {
    return this.byType.get(Object.getPrototypeOf(id) as object)?.has(id.id) ?? false;
  }

  get(id: N): V | undefined {
    return this.byType.get(Object.getPrototypeOf(id) as object)?.get(id.id);
  }

  set(id: N, value: V): void {
    const type = Object.getPrototypeOf(id) as object;
    let byText = this.byType.get(type);
    if (!byText) {
      byText = new Map();
      this.byType.set(type, byText);
    }
    // Only a new id joins the order; setting an equal id again replaces the value but keeps its
    // position.
    if (!byText.has(id.id)) this.order.push(id);
    byText.set(id.id, value);
  }

  *entries(): IterableIterator<[N, V]> {
    for (const id of this.order) yield [id, this.get(id) as V];
  }

  *values(): IterableIterator<V> {
    for (const [, value] of this.entries()) yield value;
  }
}
