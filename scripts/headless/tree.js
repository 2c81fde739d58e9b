// @ts-check
/**
 * Reading a committed Fabric tree as a person reads the screen: its texts in
 * drawing order, and the view a finger lands on to touch a text.
 */

/** @typedef {import('./FabricDouble').ShadowNode} ShadowNode */

/** Nodes that only carry text: touches land on the paragraph that draws them. */
const TEXT_ONLY = new Set(['RCTRawText', 'RCTVirtualText']);

/**
 * Every node, depth first in drawing order, with its ancestors (nearest last).
 * @param {readonly ShadowNode[]} nodes
 * @param {ShadowNode[]} [ancestors]
 * @returns {Generator<{node: ShadowNode, ancestors: ShadowNode[]}>}
 */
function* walk(nodes, ancestors = []) {
  for (const node of nodes) {
    yield {node, ancestors};
    yield* walk(node.children, [...ancestors, node]);
  }
}

/** The texts of a tree, in drawing order. @param {readonly ShadowNode[]} nodes */
function texts(nodes) {
  /** @type {string[]} */
  const found = [];
  for (const {node} of walk(nodes)) {
    if (node.viewName === 'RCTRawText' && typeof node.props.text === 'string') {
      found.push(node.props.text);
    }
  }
  return found;
}

/**
 * Whether a text is on screen, whole or as the joined runs of one paragraph
 * (a bold number inside a sentence is a run of its own).
 * @param {readonly ShadowNode[]} nodes
 * @param {string | RegExp} wanted
 */
function hasText(nodes, wanted) {
  const all = texts(nodes);
  const matches = (/** @type {string} */ text) =>
    typeof wanted === 'string' ? text === wanted : wanted.test(text);
  return all.some(matches) || matches(all.join(''));
}

/**
 * The node a finger touching `text` lands on: the nearest ancestor of the
 * text that is a real view.
 * @param {readonly ShadowNode[]} nodes
 * @param {string} text
 * @returns {ShadowNode | undefined}
 */
function touchTargetOf(nodes, text) {
  for (const {node, ancestors} of walk(nodes)) {
    if (node.viewName === 'RCTRawText' && node.props.text === text) {
      return [...ancestors].reverse().find(ancestor => !TEXT_ONLY.has(ancestor.viewName));
    }
  }
  return undefined;
}

/**
 * The nodes of one view type.
 * @param {readonly ShadowNode[]} nodes
 * @param {string} viewName
 */
function nodesOf(nodes, viewName) {
  return [...walk(nodes)].map(({node}) => node).filter(node => node.viewName === viewName);
}

/**
 * The names of the images drawn: native images the host supplies by name,
 * and addresses of the others.
 * @param {readonly ShadowNode[]} nodes
 */
function imageNames(nodes) {
  return nodesOf(nodes, 'RCTImageView').flatMap(node =>
    Array.isArray(node.props.source) ? node.props.source.map(source => String(source?.uri)) : [],
  );
}

/** What a screen reader says for each element that has a label. @param {readonly ShadowNode[]} nodes */
function accessibilityLabels(nodes) {
  return [...walk(nodes)]
    .map(({node}) => node.props.accessibilityLabel)
    .filter(label => typeof label === 'string');
}

/** What a screen reader adds after an element's name, for each element that has a hint. @param {readonly ShadowNode[]} nodes */
function accessibilityHints(nodes) {
  return [...walk(nodes)]
    .map(({node}) => node.props.accessibilityHint)
    .filter(hint => typeof hint === 'string');
}

module.exports = {
  walk,
  texts,
  hasText,
  touchTargetOf,
  nodesOf,
  imageNames,
  accessibilityLabels,
  accessibilityHints,
};
