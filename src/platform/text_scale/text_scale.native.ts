// Native variant of text_scale.web.ts: the system scales every text itself (capped per text by maxFontSizeMultiplier).
import type { TextScale } from './text_scale_types';

export const textScale: TextScale = () => 1;
