// Heap snapshots of a page, compared by what they hold: for each kind of object (its
// constructor, or its node type), how many more there are and how many more bytes they take.
// What grows by the same amount with every open and close of a screen is what the screen leaves
// behind.

/** A heap snapshot of `page` (a session of ./cdp.mjs), taken after a garbage collection. */
export async function heapSnapshot(page, browser) {
  const chunks = [];
  const stop = browser.onEvent((message) => {
    if (message.method === 'HeapProfiler.addHeapSnapshotChunk') chunks.push(message.params.chunk);
  });
  await page.send('HeapProfiler.enable');
  await page.send('HeapProfiler.collectGarbage');
  await page.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await page.send('HeapProfiler.disable');
  stop();
  return JSON.parse(chunks.join(''));
}

/** Count and self size by kind of object. */
function census(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const typeNames = types[typeAt];
  const kinds = new Map();
  const { nodes, strings } = snapshot;
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]];
    const name = type === 'object' || type === 'closure' ? strings[nodes[i + nameAt]] : `(${type})`;
    const kind = kinds.get(name) ?? { count: 0, bytes: 0 };
    kind.count++;
    kind.bytes += nodes[i + sizeAt];
    kinds.set(name, kind);
  }
  return kinds;
}

/** The kinds that grew most in bytes from `before` to `after`, `per` cycles apart, as lines. */
export function growthLines(before, after, per) {
  const a = census(before);
  const b = census(after);
  const grown = [...b]
    .map(([name, kind]) => {
      const was = a.get(name) ?? { count: 0, bytes: 0 };
      return { name, count: kind.count - was.count, bytes: kind.bytes - was.bytes };
    })
    .filter((g) => g.bytes > 0 || g.count > 0)
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, 25);
  return [
    `heap growth per open and close (over ${per}), by kind: objects, bytes`,
    ...grown.map(
      (g) =>
        `  ${(g.count / per).toFixed(1).padStart(8)} ${(g.bytes / per).toFixed(0).padStart(8)}  ${g.name.slice(0, 80)}`,
    ),
  ];
}
