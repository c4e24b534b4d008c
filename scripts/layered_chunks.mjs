// @ts-check
import path from 'node:path';

/**
 * @typedef {object} ChunkLayer
 * @property {string} name the chunk's name
 * @property {readonly string[]} roots modules (from the project's root) whose static imports, all the way down, the chunk holds
 * @property {readonly string[] | undefined} [sharedWith] if given, only the modules these roots import too
 */

/**
 * Chunk groups for the bundler that lay the start-up path out in a few files, in the order they
 * load: each layer takes the modules its roots import statically that neither the entry nor an
 * earlier layer holds. Left to itself the bundler gives every module shared by two routes a file
 * of its own, and the home screen came in some thirty small files; their headers and their
 * compression each on its own cost more than the code. A route outside the layers still gets
 * its own chunks, and takes a layer's file when it shares a module with it.
 * @param {string} root
 * @param {string} entry
 * @param {readonly ChunkLayer[]} layers
 */
export function layeredChunks(root, entry, layers) {
  const abs = (/** @type {string} */ p) => path.resolve(root, p);
  // Worked out once per chunking pass (a rebuild brings a new graph).
  /** @type {WeakMap<ModuleGraph, Map<string, string>>} */
  const byGraph = new WeakMap();
  const ownerOf = (/** @type {string} */ id, /** @type {ModuleGraph} */ graph) => {
    let owners = byGraph.get(graph);
    if (owners === undefined) {
      owners = layerOwners(
        graph,
        abs(entry),
        layers.map((l) => ({ ...l, roots: l.roots.map(abs), sharedWith: l.sharedWith?.map(abs) })),
      );
      byGraph.set(graph, owners);
    }
    return owners.get(id);
  };
  return layers.map((layer, i) => ({
    debugName: layer.name,
    /** @param {string} id @param {ModuleGraph} graph */
    name: (id, graph) => (ownerOf(id, graph) === layer.name ? layer.name : null),
    // The layers are exact closures: nothing more to pull in, and an earlier layer keeps its modules.
    includeDependenciesRecursively: false,
    priority: layers.length - i,
  }));
}

/** @typedef {{ getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null }} ModuleGraph */

/**
 * The layer each module goes to (absolute ids); modules of the entry's static graph and of no
 * layer are left out.
 * @param {ModuleGraph} graph
 * @param {string} entry
 * @param {readonly ChunkLayer[]} layers
 * @returns {Map<string, string>}
 */
export function layerOwners(graph, entry, layers) {
  /** @param {readonly string[]} from @param {ReadonlySet<string>} taken */
  const closure = (from, taken) => {
    const seen = new Set();
    const stack = [...from];
    while (stack.length > 0) {
      const id = /** @type {string} */ (stack.pop());
      if (seen.has(id) || taken.has(id)) continue;
      seen.add(id);
      for (const next of graph.getModuleInfo(id)?.importedIds ?? []) stack.push(next);
    }
    return seen;
  };
  /** @type {Map<string, string>} */
  const owners = new Map();
  const taken = closure([entry], new Set());
  for (const layer of layers) {
    const others = layer.sharedWith === undefined ? undefined : closure(layer.sharedWith, taken);
    for (const id of closure(layer.roots, taken)) {
      if (others !== undefined && !others.has(id)) continue;
      owners.set(id, layer.name);
      taken.add(id);
    }
  }
  return owners;
}
