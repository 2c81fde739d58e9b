// @ts-check
/**
 * A double of the Fabric UI manager (`nativeFabricUIManager`) that keeps what
 * the renderer commits: shadow nodes are immutable, a clone is a new node,
 * and `completeRoot` makes a child set the committed tree of a root. Anything
 * the renderer asks that is not modelled here answers `undefined` and is
 * recorded.
 */

/**
 * @typedef {object} ShadowNode
 * @property {number} tag
 * @property {string} viewName
 * @property {number} rootTag
 * @property {Record<string, unknown>} props
 * @property {ShadowNode[]} children
 * @property {unknown} instanceHandle what the renderer hands back with every event of this node
 */

/**
 * @typedef {object} Commit
 * @property {number} rootTag
 * @property {ShadowNode[]} children
 * @property {number} at the host clock when it was committed
 * @property {number} wallAt `performance.now()` when it was committed, for timings
 */

/** Window of the simulated screen, for `measure` answers. */
const MEASURED = {x: 0, y: 0, width: 390, height: 50};

/**
 * Props in a clone's payload replace the node's; a null value resets one to
 * its default, which here means leaving it out.
 * @param {Record<string, unknown>} props
 * @param {unknown} payload
 */
function mergeProps(props, payload) {
  const merged = {...props};
  if (typeof payload === 'object' && payload !== null) {
    for (const [key, value] of Object.entries(payload)) {
      if (value === null) {
        delete merged[key];
      } else {
        merged[key] = value;
      }
    }
  }
  return merged;
}

class FabricDouble {
  /** @param {() => number} now the host clock */
  constructor(now) {
    this.now = now;
    /** @type {Commit[]} */
    this.commits = [];
    /** @type {((instanceHandle: unknown, type: string, payload: object) => void) | undefined} */
    this.eventHandler = undefined;
    /** @type {Map<string, number>} calls the double does not model, by name */
    this.unmodelled = new Map();
  }

  /** @param {number} rootTag @returns {ShadowNode[] | undefined} */
  committed(rootTag) {
    for (let i = this.commits.length - 1; i >= 0; i--) {
      const commit = /** @type {Commit} */ (this.commits[i]);
      if (commit.rootTag === rootTag) {
        return commit.children;
      }
    }
    return undefined;
  }

  /** @param {number} rootTag */
  commitsOf(rootTag) {
    return this.commits.filter(commit => commit.rootTag === rootTag);
  }

  /** The object installed as `nativeFabricUIManager` in the realm. */
  uiManager() {
    /** @param {ShadowNode} node @param {Partial<ShadowNode>} changes @returns {ShadowNode} */
    const clone = (node, changes) => ({...node, ...changes});
    const modelled = {
      /**
       * @param {number} tag @param {string} viewName @param {number} rootTag
       * @param {unknown} props @param {unknown} instanceHandle
       * @returns {ShadowNode}
       */
      createNode: (tag, viewName, rootTag, props, instanceHandle) => ({
        tag,
        viewName,
        rootTag,
        props: mergeProps({}, props),
        children: [],
        instanceHandle,
      }),
      cloneNode: (/** @type {ShadowNode} */ node) => clone(node, {children: [...node.children]}),
      cloneNodeWithNewChildren: (/** @type {ShadowNode} */ node) => clone(node, {children: []}),
      cloneNodeWithNewProps: (/** @type {ShadowNode} */ node, /** @type {unknown} */ props) =>
        clone(node, {props: mergeProps(node.props, props), children: [...node.children]}),
      cloneNodeWithNewChildrenAndProps: (
        /** @type {ShadowNode} */ node,
        /** @type {unknown} */ props,
      ) => clone(node, {props: mergeProps(node.props, props), children: []}),
      appendChild: (/** @type {ShadowNode} */ parent, /** @type {ShadowNode} */ child) => {
        parent.children.push(child);
      },
      createChildSet: () => /** @type {ShadowNode[]} */ ([]),
      appendChildToSet: (/** @type {ShadowNode[]} */ set, /** @type {ShadowNode} */ child) => {
        set.push(child);
      },
      completeRoot: (/** @type {number} */ rootTag, /** @type {ShadowNode[]} */ children) => {
        this.commits.push({rootTag, children, at: this.now(), wallAt: performance.now()});
      },
      setIsJSResponder: () => undefined,
      registerEventHandler: (/** @type {(h: unknown, t: string, p: object) => void} */ handler) => {
        this.eventHandler = handler;
      },
      /** @param {unknown} _node @param {(...rect: number[]) => void} callback */
      measure: (_node, callback) =>
        callback(MEASURED.x, MEASURED.y, MEASURED.width, MEASURED.height, MEASURED.x, MEASURED.y),
      /** @param {unknown} _node @param {(...rect: number[]) => void} callback */
      measureInWindow: (_node, callback) =>
        callback(MEASURED.x, MEASURED.y, MEASURED.width, MEASURED.height),
      getBoundingClientRect: () => [MEASURED.x, MEASURED.y, MEASURED.width, MEASURED.height],
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
      unstable_getCurrentEventPriority: () => 32,
    };
    return new Proxy(/** @type {Record<string | symbol, unknown>} */ (modelled), {
      get: (target, name) => {
        if (name in target || typeof name === 'symbol') {
          return target[name];
        }
        return (/** @type {unknown[]} */ ..._args) => {
          this.unmodelled.set(name, (this.unmodelled.get(name) ?? 0) + 1);
          return undefined;
        };
      },
    });
  }
}

module.exports = {FabricDouble};
