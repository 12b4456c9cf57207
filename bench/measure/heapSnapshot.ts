// Heap snapshots of the page, summed by constructor, and what grew between two of them.
import type { CDPSession } from 'playwright-core';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

interface Group {
  count: number;
  /** Bytes held by the objects themselves (not what they retain). */
  selfSize: number;
}

export type Summary = Map<string, Group>;

/** Takes a snapshot (the engine collects garbage first) and sums its objects by constructor. */
export async function heapSummary(cdp: CDPSession): Promise<Summary> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return summarise(JSON.parse(chunks.join('')) as Snapshot);
}

/** Objects by constructor name, closures by function name, the rest by their kind. */
function summarise({ snapshot, nodes, strings }: Snapshot): Summary {
  const fields = snapshot.meta.node_fields;
  const [kinds] = snapshot.meta.node_types;
  const at = (name: string) => fields.indexOf(name);
  const [type, name, size] = [at('type'), at('name'), at('self_size')];
  const groups: Summary = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + type]!]!;
    const label =
      kind === 'object' || kind === 'native'
        ? strings[nodes[i + name]!]!
        : kind === 'closure'
          ? `(closure) ${strings[nodes[i + name]!] || 'anonymous'}`
          : `(${kind})`;
    const group = groups.get(label) ?? { count: 0, selfSize: 0 };
    group.count += 1;
    group.selfSize += nodes[i + size]!;
    groups.set(label, group);
  }
  return groups;
}

export interface Growth extends Group {
  name: string;
}

/** What grew most from `before` to `after`, by self size. */
export function growth(before: Summary, after: Summary, top = 20): Growth[] {
  return [...after]
    .map(([name, { count, selfSize }]) => ({
      name,
      count: count - (before.get(name)?.count ?? 0),
      selfSize: selfSize - (before.get(name)?.selfSize ?? 0),
    }))
    .filter((g) => g.selfSize > 0)
    .sort((a, b) => b.selfSize - a.selfSize)
    .slice(0, top);
}
