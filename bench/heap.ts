// The page's JavaScript heap, read through the DevTools protocol after garbage collection.
import type { CDPSession } from 'playwright-core';

/** Heap figures at one point of a visit, after garbage collection. */
export interface HeapPoint {
  /** V8's used heap, compiled code included. */
  used: number;
  /** Bytes of the heap snapshot's JavaScript values (objects, closures, arrays, strings…). */
  values: number;
  /** Bytes of compiled code in the snapshot. */
  code: number;
  elements: number;
  /** The largest groups of values by self size: objects by constructor, the rest by kind. */
  largest: { group: string; bytes: number }[];
}

const VALUE_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'hidden',
  'object shape',
  'bigint',
  'symbol',
]);

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

const LARGEST_GROUPS = 8;

export async function heapPoint(cdp: CDPSession, elements: number): Promise<HeapPoint> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const [typeNames] = snapshot.meta.node_types;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  let values = 0;
  let code = 0;
  const groups = new Map<string, number>();
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = typeNames[nodes[index + typeAt]!]!;
    const size = nodes[index + sizeAt]!;
    if (VALUE_TYPES.has(type)) {
      values += size;
      const group = type === 'object' ? strings[nodes[index + nameAt]!]! : type;
      groups.set(group, (groups.get(group) ?? 0) + size);
    } else if (type === 'code') code += size;
  }
  const largest = [...groups]
    .sort(([, a], [, b]) => b - a)
    .slice(0, LARGEST_GROUPS)
    .map(([group, bytes]) => ({ group, bytes }));
  return { used: usedSize, values, code, elements, largest };
}
