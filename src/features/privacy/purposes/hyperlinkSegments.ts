import {PurposeGroups} from '../records/PurposeGroups';

export type DescriptionSegment =
  {readonly kind: 'text'; readonly text: string} | {readonly kind: 'link'; readonly text: string};

/**
 * Splits `content` into plain runs and link runs. Every character of the
 * content lands in exactly one run, in order, so joining the runs gives the
 * content back. Every occurrence of every phrase becomes a link; where
 * phrases overlap, the one starting first wins, and of those starting at the
 * same place the longest. Empty and non-text phrases are ignored, and
 * non-text content gives no runs.
 */
export function hyperlinkSegments(
  content: unknown,
  phrases: unknown,
): readonly DescriptionSegment[] {
  if (typeof content !== 'string' || content.length === 0) {
    return [];
  }
  const wanted = Array.isArray(phrases)
    ? [...new Set(phrases.filter((p): p is string => typeof p === 'string' && p.length > 0))]
    : [];

  const segments: DescriptionSegment[] = [];
  let plainStart = 0;
  let cursor = 0;
  while (cursor < content.length) {
    const match = earliestMatch(content, wanted, cursor);
    if (match === undefined) {
      break;
    }
    if (match.start > plainStart) {
      segments.push({kind: 'text', text: content.slice(plainStart, match.start)});
    }
    segments.push({kind: 'link', text: match.phrase});
    // Phrases are never empty, so the cursor always moves on.
    cursor = match.start + match.phrase.length;
    plainStart = cursor;
  }
  if (plainStart < content.length) {
    segments.push({kind: 'text', text: content.slice(plainStart)});
  }
  return segments;
}

function earliestMatch(
  content: string,
  phrases: readonly string[],
  from: number,
): {start: number; phrase: string} | undefined {
  let best: {start: number; phrase: string} | undefined;
  for (const phrase of phrases) {
    const start = content.indexOf(phrase, from);
    if (start < 0) {
      continue;
    }
    if (
      best === undefined ||
      start < best.start ||
      (start === best.start && phrase.length > best.phrase.length)
    ) {
      best = {start, phrase};
    }
  }
  return best;
}

/** The sale-or-share group always shows this text, whatever description the host sent. */
export const SPD_BG_DESCRIPTION =
  'If you switch this toggle to "no", we will not sell or share your personal information with third parties for advertising targeted to this device. Please see our Privacy Center for additional preferences.';

export function describedContent(content: unknown, type: unknown): unknown {
  return type === PurposeGroups.SPD_BG ? SPD_BG_DESCRIPTION : content;
}
