/** A host topic catalogue in the shape the host sends: one region per edition. */
function topic(tag: string, name: string, description: string, isDefault: boolean) {
  // The keys keep the host's snake case, and the last one is derived from the tag: 'politics'
  // gives 'alerts_politics'.
  return {
    tag_name: tag,
    display_name: name,
    description,
    default: isDefault,
    apptentive_tag: `alerts_${tag}`,
  };
}

/**
 * The topic presets pick entries 0, 1 and 2 by index, so new topics belong at the end.
 */
export const domesticTopics = [
  topic('breaking-us', 'Breaking News', 'The biggest stories as they happen', true),
  topic('politics', 'Politics', 'Elections, Congress and the White House', true),
  topic('business', 'Business', 'Markets, companies and the economy', false),
  topic('health', 'Health', 'Medicine, wellness and public health', false),
  topic('sports', 'Sports', 'Scores and the big games', false),
  topic('weather', 'Weather', 'Storms and severe weather warnings', false),
];

/**
 * Entry 1, Europe, is used by index as the foreign selection of a domestic preset.
 */
export const internationalTopics = [
  topic('breaking-world', 'World Breaking News', 'Major stories from around the globe', true),
  topic('europe', 'Europe', 'News from across the continent', false),
  topic('asia', 'Asia', 'China, India, Japan and the region', true),
  topic('climate', 'Climate', 'The climate crisis and the planet', false),
  topic('tech', 'Technology', 'Gadgets, start-ups and the internet', false),
];

export function topicCatalogue() {
  // Wrapper and regions are new on each call, but the topic arrays are the ones exported above, so
  // receivers should treat them as read-only.
  return {
    topic_regions: [
      {region_name: 'domestic', topics: domesticTopics},
      {region_name: 'international', topics: internationalTopics},
    ],
  };
}
