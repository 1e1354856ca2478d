// Screens draw most icons from a table fetched on first use; tests that read a glyph right after
// a render would otherwise race that fetch. The icon's own tests cover the wait itself.
import { loadDeferredGlyphs } from '../theme/app_icon.tsx';

await loadDeferredGlyphs();
