// @ts-check
/**
 * Host inputs as a host app sends them to `ZarnRNApp`, built from the
 * repository's fixtures: consent data derived from the real vendor lists,
 * the topic catalogue, and article feeds in the widget service's shape.
 */
const path = require('node:path');

const {loadTypeScript} = require('./loadTypeScript');

const root = path.resolve(__dirname, '..', '..');

/** @type {typeof import('../../src/test/fixtures/consentData')} */
const consentFixtures = loadTypeScript(path.join(root, 'src/test/fixtures/consentData.ts'));
/** @type {typeof import('../../src/test/fixtures/topics')} */
const topicFixtures = loadTypeScript(path.join(root, 'src/test/fixtures/topics.ts'));
/** @type {unknown[]} */
const feeds = require('../../src/features/cards/widget/fixtures/feeds.json');

/** @typedef {import('./nativeModules').Platform} Platform */

/**
 * The consent data of the landing, with `vendorCount` IAB vendors when given
 * (the real list's 691 otherwise).
 * @param {Platform} platform
 * @param {number} [vendorCount]
 */
function consentData(platform, vendorCount) {
  return consentFixtures.consentData({version: 'v17', platform, vendorCount, countryCode: 'DE'});
}

/** @param {Platform} platform */
function ccpaData(platform) {
  return consentFixtures.ccpaData(platform);
}

function allTopics() {
  return structuredClone(topicFixtures.allTopics);
}

/** The host's own feeds for a carousel; `count` feeds of the fixture's. */
function hostFeeds(count = feeds.length) {
  return structuredClone(feeds.slice(0, count));
}

/** The widget service's answer to the carousel's fetch: the fixture's feeds, last first. */
function servedFeeds() {
  return structuredClone([...feeds].reverse());
}

module.exports = {consentData, ccpaData, allTopics, hostFeeds, servedFeeds, topicFixtures};
