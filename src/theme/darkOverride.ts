import type {ColorToken} from './palette';
import type {Theme} from './Theme';

/**
 * A colour for what draws in its own colours in light (bundled artwork drawn
 * for a light screen, the kit's grey spinner): nothing in light, the token's
 * colour in dark.
 */
export function darkOverride(theme: Theme, token: ColorToken): string | undefined {
  return theme.appearance === 'dark' ? theme.colors[token] : undefined;
}
